import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/**
 * Debian's Chromium (or CHROMIUM_PATH) for the benchmarks. Without the background-networking
 * flags it keeps dialling out on a closed network; as root it only starts without its sandbox.
 */
export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
