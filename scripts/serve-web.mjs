// Serves the exported web build (dist/) the way a deployment should: compressed, hashed files
// cached for good and the page never, the security headers of the README, and the app's single
// page answering every path that is not a file.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4020);
const host = process.env.WEB_HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

// Names that carry a content hash ("index-<32 hex>.js", "Logo.<32 hex>@2x.png") never change.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  // The page's own policy is a meta tag, where frame-ancestors has no effect.
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

function cacheControlFor(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function fileFor(urlPath) {
  // Normalising before joining keeps every answer inside the build folder.
  const safe = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, safe);
  if (candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  // A missing script or picture is a 404, never the page (which would not parse as a script).
  if (extname(safe)) return null;
  return join(root, 'index.html');
}

const server = createServer((request, response) => {
  let file;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    response.writeHead(400).end();
    return;
  }
  if (!file) {
    response.writeHead(404, { ...SECURITY_HEADERS, 'Cache-Control': 'no-cache' }).end();
    return;
  }
  const type = extname(file);
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': types[type] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    Vary: 'Accept-Encoding',
  };
  const gzip = compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  response.writeHead(200, headers);
  const stream = createReadStream(file);
  (gzip ? stream.pipe(createGzip()) : stream).pipe(response);
});

server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is busy: set WEB_PORT to a free port.`
      : `Web server failed: ${error.message}`,
  );
  process.exit(1);
});

server.listen(port, host, () => console.log(`Web build: http://${host}:${port}/`));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
