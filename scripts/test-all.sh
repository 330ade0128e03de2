#!/usr/bin/env bash
# Every test: the Jest suites, then the browser flows. The flows' web export needs nothing from
# Jest, so it is built while Jest runs; the flows start once both have passed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh || exit 1

build_log="$(mktemp)"
trap 'rm -f "$build_log"' EXIT
npm run --silent e2e:build > "$build_log" 2>&1 &
build=$!
npm run --silent test:unit
unit_status=$?
wait "$build"
build_status=$?
if [ "$build_status" -ne 0 ]; then
  cat "$build_log"
  echo "The web export for the browser flows failed." >&2
fi
if [ "$unit_status" -ne 0 ] || [ "$build_status" -ne 0 ]; then exit 1; fi

npx playwright test -c e2e
