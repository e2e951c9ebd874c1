// `npm start` / `npm run dev:server`: the built app and the stand-in server on one origin.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from './server.ts';

/**
 * The path is built from this module's own directory, so the working directory of the caller
 * doesn't matter.
 */
const appDir = join(import.meta.dirname, '..', 'dist');
if (!existsSync(join(appDir, 'index.html'))) {
  console.warn('No built app in dist/ yet: run "npm run build" (the API answers anyway).');
}

/**
 * Number turns PORT into the numeric port; the defaults apply when a variable is unset.
 */
const server = await startServer({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  appDir,
});
console.log(
  `Zunora app on ${server.url}/ (API under ${server.url}/api/v1/, realtime on ws://${server.url.slice('http://'.length)}/app/<key>; demo accounts in the README)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a second signal of the same kind finds no handler and ends the process by default,
  // even if close is still waiting.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
