#!/usr/bin/env node
// How quickly a person wheeling down a long list reaches its last row: the app's LongList beside
// other lists put in its place (files of scripts/bench/lists/, by name), each in a web export of
// its own with a stand-in of its own, taking turns run by run so that a busy machine slows them
// alike. The list is the finance history with 300 movements at 390 px; a turn of the wheel is
// 4,000 px every 50 ms, until the last movement is in view. Conditions: a quiet page, the page's
// CPU slowed 4×, and idle callbacks held back for good (as a busy browser may do); and, with them
// held, a single turn of 20,000 px down a history of 50, then no more input. A list that has not
// shown its last row in 30 s counts as stuck.
//
//   npm run bench:lists                       # LongList beside react-native-web's own list
//   npm run bench:lists -- --runs 9 --lists piece,own --no-build
//
// Prints medians of time and turns, each list's ratio to the first, and the physical minimum:
// the list's scrollable height over one turn. A benchmark, not a test: compare ratios of one run.
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';

import { launchChromium } from './bench/chromium.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    lists: { type: 'string', default: 'piece,own' },
    build: { type: 'boolean', default: true },
    port: { type: 'string', default: '19700' },
  },
  allowNegative: true,
});

const EVERY_MS = 50;
const STUCK_MS = 30_000;
const MEMBER = 'artista.activo@zuvi.test';
const PASSWORD = 'Zuvi2024!';
const WHEELING = { rows: 300, turn: 4000, turns: Infinity };
const CONDITIONS = [
  { name: 'quiet', rate: 1, idleHeld: false, ...WHEELING },
  { name: 'CPU 4× slower', rate: 4, idleHeld: false, ...WHEELING },
  { name: 'idle callbacks held', rate: 1, idleHeld: true, ...WHEELING },
  { name: 'one turn, idle held', rate: 1, idleHeld: true, rows: 50, turn: 20_000, turns: 1 },
];
const numbered = (index) => String(index + 1).padStart(3, '0');

const runs = Number(values.runs);
const lists = values.lists.split(',').map((name, index) => {
  const port = Number(values.port) + index;
  return { name, port, origin: `http://127.0.0.1:${port}`, dir: `dist/bench-${name}` };
});

function build(list) {
  console.log(`building ${list.name} into ${list.dir}…`);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', list.dir, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_ORIGIN: list.origin,
        EXPO_PUBLIC_DISTRIBUTION_ORIGIN: `${list.origin}/vnm`,
        ...(list.name === 'piece' ? {} : { ZUVI_BENCH_LIST: list.name }),
      },
    },
  );
}

function startStandin(list) {
  const child = spawn('npx', ['tsx', 'standin/main.ts'], {
    env: { ...process.env, PORT: String(list.port), STANDIN_WEB_DIR: list.dir },
    stdio: ['ignore', 'pipe', 'inherit'],
    // A group of its own, so that stopping it stops the server npx and tsx start under it.
    detached: true,
  });
  return new Promise((ready, failed) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Servidor de prueba')) ready(child);
    });
    child.once('exit', (code) => failed(new Error(`stand-in for ${list.name} exited (${code})`)));
  });
}

/** Signs in, seeds the history, opens it and wheels down to its last movement. */
async function measure(browser, list, condition) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (condition.idleHeld) {
    await context.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  }
  const page = await context.newPage();
  const seeded = await page.request.put(`${list.origin}/__test/profile/movements`, {
    data: {
      email: MEMBER,
      movements: Array.from({ length: condition.rows }, (_, index) => ({
        id: `tx-n${numbered(index)}`,
        kind: 'manual',
        direction: 'income',
        concept: `Ingreso ${numbered(index)}`,
        date: '2026-05-20',
        status: 'recorded',
        amount_usd: 10,
      })),
    },
  });
  if (!seeded.ok()) throw new Error(`seeding failed: ${seeded.status()}`);
  await page.goto(`${list.origin}/`);
  await page.getByTestId('login-email').fill(MEMBER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(/\/home$/);
  await page.evaluate(() => {
    window.history.pushState(null, '', '/profile-edit');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('pedit-tab-finance').click();
  await page.getByTestId('tx-tx-n001').waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.rate });
  const history = page.getByTestId('finance-history');
  const last = page.getByTestId(`tx-tx-n${numbered(condition.rows - 1)}`);
  const inView = () =>
    last.evaluateAll((nodes) =>
      nodes.some((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }),
    );
  await history.hover();
  const start = performance.now();
  let turns = 0;
  let stuck = false;
  while (!(await inView())) {
    if (performance.now() - start > STUCK_MS) {
      stuck = true;
      break;
    }
    if (turns < condition.turns) {
      await page.mouse.wheel(0, condition.turn);
      turns++;
    }
    await sleep(EVERY_MS);
  }
  const ms = performance.now() - start;
  const scrollable = await history.evaluate((node) => node.scrollHeight - node.clientHeight);
  await context.close();
  return { ms, turns, stuck, minimum: Math.ceil(scrollable / condition.turn) };
}

const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (values.build) lists.forEach(build);
const standins = await Promise.all(lists.map(startStandin));
const browser = await launchChromium();

try {
  const results = new Map();
  const key = (list, condition) => `${list.name}|${condition.name}`;
  // One warm-up each fills the caches; then the order rotates from run to run.
  for (const list of lists) await measure(browser, list, CONDITIONS[0]);
  for (let run = 0; run < runs; run++) {
    for (const condition of CONDITIONS) {
      for (let turn = 0; turn < lists.length; turn++) {
        const list = lists[(run + turn) % lists.length];
        const result = await measure(browser, list, condition);
        const all = results.get(key(list, condition)) ?? [];
        all.push(result);
        results.set(key(list, condition), all);
        console.log(
          `run ${run + 1} ${condition.name.padEnd(20)} ${list.name.padEnd(8)} ` +
            `${result.stuck ? 'STUCK' : `${Math.round(result.ms)} ms`} ${result.turns} turns` +
            ` (minimum ${result.minimum})`,
        );
      }
    }
  }

  console.log(`\nmedians of ${runs} runs; ratios to ${lists[0].name}'s figure`);
  for (const condition of CONDITIONS) {
    console.log(`\n${condition.name}`);
    const base = results.get(key(lists[0], condition));
    const baseMs = median(base.map((r) => r.ms));
    const baseTurns = median(base.map((r) => r.turns));
    for (const list of lists) {
      const all = results.get(key(list, condition));
      const ms = median(all.map((r) => r.ms));
      const turns = median(all.map((r) => r.turns));
      const stuck = all.filter((r) => r.stuck).length;
      console.log(
        `  ${list.name.padEnd(8)} ${String(Math.round(ms)).padStart(6)} ms ` +
          `${String(turns).padStart(4)} turns  minimum ${median(all.map((r) => r.minimum))} turns  ` +
          `stuck ${stuck}/${all.length}  ` +
          `${lists[0].name}/${list.name}: time ${(baseMs / ms).toFixed(2)}, ` +
          `turns ${(baseTurns / turns).toFixed(2)}`,
      );
    }
  }
} finally {
  await browser.close();
  standins.forEach((child) => process.kill(-child.pid));
}
