import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

/**
 * The web export has the back-end origin baked in at build time: `npm run e2e` builds it for this
 * port. Every worker's browser opens the app at that origin, and reaches the worker's own
 * stand-in there (see `fixtures.ts`).
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8787);
export const E2E_HOST = `127.0.0.1:${E2E_PORT}`;
export const E2E_ORIGIN = `http://${E2E_HOST}`;

/** Browser flows in parallel: every core but two, unless E2E_WORKERS says otherwise. */
export const E2E_WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, availableParallelism() - 2);

/** Worker n (0, 1, …) runs its stand-in on the n-th port after E2E_PORT. */
export const workerPort = (parallelIndex: number) => E2E_PORT + 1 + parallelIndex;
/** The stand-in plays the label's distribution back-end under this prefix of the same server. */
export const E2E_DISTRIBUTION_ORIGIN = `${E2E_ORIGIN}/vnm`;

export const REPO_ROOT = resolve(__dirname, '..', '..');
/** Separate export folders let several builds for different ports live side by side. */
export const WEB_DIR = resolve(REPO_ROOT, process.env.E2E_WEB_DIR ?? join('dist', 'web'));

/** Without the background-networking flags Chromium keeps dialling out on this closed network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH, else the first chromium found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      if (folder && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}
