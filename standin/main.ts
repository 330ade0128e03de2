/*
 * Starts the server from environment settings, prints where it listens and closes it on SIGINT or
 * SIGTERM. The port is checked first, and a failed start ends the process with code 1.
 */
import { resolve } from 'node:path';

import { startStandin } from './server';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT no válido: ${process.env.PORT}`);
  process.exit(1);
}
const webDir = resolve(process.env.STANDIN_WEB_DIR ?? resolve(__dirname, '..', 'dist', 'web'));

startStandin({ port, hostname: process.env.HOST, webDir, logMail: true }).then(
  (standin) => {
    const shown = standin.origin.replace('://127.0.0.1:', '://localhost:');
    console.log(`Servidor de prueba de ZUVI en ${shown}`);
    console.log(`  app web: ${webDir}`);
    console.log(`  API: ${shown}/api · controles de prueba: ${shown}/__test`);
    console.log('  cuentas sembradas y contraseña: standin/README.md');
    // Exit waits for close to finish, so the server shuts down before the process ends.
    const stop = () => {
      standin.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
