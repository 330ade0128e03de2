#!/usr/bin/env node
// Cold start of web exports, interleaved: navigation start to the first frame showing a
// selector, each run in a fresh browser context, the builds taking turns run by run so that a busy
// machine slows them alike. Prints each build's median and its ratio to the first build's.
//
//   node scripts/bench-startup.mjs RUNS LABEL=DIR=SELECTOR [LABEL=DIR=SELECTOR ...]
//   node scripts/bench-startup.mjs 30 'bare=/tmp/bare-web=[data-testid="enter"]' \
//     'app=dist/web=[data-testid="login-email"]'
//
// Serves every DIR itself on 127.0.0.1 (index.html for unknown paths), no throttling. Set
// CHROMIUM_PATH when chromium is not on the PATH.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { launchChromium } from './bench/chromium.mjs';

const [runsArg, ...specs] = process.argv.slice(2);
const runs = Number(runsArg);
if (!Number.isInteger(runs) || runs < 1 || specs.length === 0) {
  console.error('usage: node scripts/bench-startup.mjs RUNS LABEL=DIR=SELECTOR ...');
  process.exit(1);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function serve(dir) {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    try {
      if (!(await stat(file)).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(await readFile(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, port: server.address().port })),
  );
}

const targets = await Promise.all(
  specs.map(async (spec) => {
    const [label, dir, ...selector] = spec.split('=');
    const { server, port } = await serve(resolve(dir));
    return { label, selector: selector.join('='), server, port, times: [] };
  }),
);

const browser = await launchChromium();

/**
 * Runs in the page before its scripts: every frame checks the selector, and the first frame in
 * which it has a box is stamped (ms since navigation start). Playwright's own selector wait backs
 * off between attempts (20, 50, 100, 100 ms…), which would round every time to its next attempt.
 */
function stampFirstFrameShowing(selector) {
  const check = (now) => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (
      box &&
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    ) {
      window.__shownAt = now;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(stampFirstFrameShowing, target.selector);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(() => window.__shownAt, undefined, { timeout: 30_000 });
  const took = Math.round(await shown.jsonValue());
  await context.close();
  return took;
}

// One warm-up each fills the OS file cache; then the order rotates from run to run.
for (const target of targets) await coldStart(target);
for (let run = 0; run < runs; run++) {
  for (let turn = 0; turn < targets.length; turn++) {
    const target = targets[(run + turn) % targets.length];
    target.times.push(await coldStart(target));
  }
}
await browser.close();
targets.forEach((target) => target.server.close());

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
const base = median(targets[0].times);
for (const target of targets) {
  const own = median(target.times);
  console.log(
    `${target.label.padEnd(12)} median ${String(own).padStart(5)} ms  ` +
      `(min ${Math.min(...target.times)}, max ${Math.max(...target.times)})  ` +
      `${(own / base).toFixed(2)}× ${targets[0].label}`,
  );
}
