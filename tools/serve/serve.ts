// `npm start` ends here: serves the production build on localhost. PORT and HOST choose where;
// --root and --port are for the browser tests, which serve their own build.

import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildContentSecurityPolicy } from './content_security_policy';
import { createFileServer } from './file_server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const root = resolve(option('--root') ?? fileURLToPath(new URL('../../dist', import.meta.url)));
const port = Number(option('--port') ?? process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const server = createFileServer({ root, contentSecurityPolicy: buildContentSecurityPolicy() });
server.on('error', (error) => {
  console.error(`Duomino cannot be served at ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Duomino is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
