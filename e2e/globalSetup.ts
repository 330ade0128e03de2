import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DISTRIBUTION_ORIGIN, E2E_ORIGIN, WEB_DIR } from './support/env';
import { startWorkerRouter } from './support/workerRouter';

/**
 * An export built for another origin would send every request elsewhere and fail in confusing
 * ways, so the harness refuses it up front.
 */
function assertExportBuiltFor(origin: string, variable: string): void {
  const indexPath = join(WEB_DIR, 'index.html');
  if (!existsSync(indexPath)) {
    throw new Error(`No web export in ${WEB_DIR}: run "npm run e2e", which builds it first.`);
  }
  const scripts = [...readFileSync(indexPath, 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)];
  // Quoted, so the main origin is not found inside the distribution origin that extends it.
  const literals = [`"${origin}"`, `'${origin}'`];
  const bundled = scripts.some(([, file]) => {
    const code = readFileSync(join(WEB_DIR, file ?? ''), 'utf8');
    return literals.some((literal) => code.includes(literal));
  });
  if (!bundled) {
    throw new Error(
      `The web export in ${WEB_DIR} was not built for ${origin}: ` +
        `rebuild it with ${variable}=${origin} ("npm run e2e" does).`,
    );
  }
}

/** The stand-ins themselves start in the workers (see support/fixtures.ts). */
export default function globalSetup(): Promise<() => Promise<void>> {
  assertExportBuiltFor(E2E_ORIGIN, 'EXPO_PUBLIC_API_ORIGIN');
  assertExportBuiltFor(E2E_DISTRIBUTION_ORIGIN, 'EXPO_PUBLIC_DISTRIBUTION_ORIGIN');
  return startWorkerRouter();
}
