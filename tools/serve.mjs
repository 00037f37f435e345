// Serves the production build on localhost with the headers a host should send (see README).
// Node built-ins only.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const rootArg = args.indexOf('--root');
const root = resolve(rootArg >= 0 ? args[rootArg + 1] : fileURLToPath(new URL('../dist', import.meta.url)));
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4173));
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.arb': 'application/json; charset=utf-8',
  '.flr': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.bin': 'application/octet-stream',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// Origins of the configured addresses that lie outside the game's own: the same VITE_* values the
// build was made with. Relative addresses (the defaults) are our own origin already.
function outsideOrigins(...names) {
  const origins = new Set();
  for (const name of names) {
    const value = process.env[name]?.trim();
    if (!value) continue;
    try {
      const { protocol, origin } = new URL(value);
      if (protocol === 'https:' || protocol === 'http:') origins.add(origin);
    } catch {
      // Not an absolute address: it resolves against our own origin.
    }
  }
  return [...origins];
}

function buildContentSecurityPolicy() {
  const connect = outsideOrigins(
    'VITE_REMOTE_CONFIG_URL',
    'VITE_DOCUMENTS_BASE_URL',
    'VITE_ANALYTICS_ENDPOINT',
  );
  const frames = outsideOrigins('VITE_PRIVACY_POLICY_URL', 'VITE_TERMS_URL');
  return [
    "default-src 'self'",
    // No inline script anywhere; SQLite's WebAssembly needs compiling.
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    ["connect-src 'self'", ...connect].join(' '),
    // The legal pages only: our own, or the configured ones.
    ["frame-src 'self'", ...frames].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const contentSecurityPolicy = buildContentSecurityPolicy();

function resolvePath(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isDirectory()) return join(candidate, 'index.html');
  return candidate;
}

const server = createServer((req, res) => {
  const file = resolvePath(req.url ?? '/');
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-security-policy': contentSecurityPolicy,
    'x-content-type-options': 'nosniff',
    'cache-control': file.endsWith('sw.js') || file.endsWith('.html') ? 'no-cache' : 'public, max-age=0',
  };
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Duomino is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
