// Serves a web export with a fallback to index.html, so deep links like /sohbet/7 load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function statikSun(
  klasor: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ server: Server; adres: string }> {
  const kok = normalize(klasor + sep);
  const server = createServer((istek, yanit) => {
    let yol = '/';
    try {
      yol = decodeURIComponent((istek.url ?? '/').split('?')[0]);
    } catch {
      // A malformed escape gets the app shell, like any other unknown path.
    }
    let dosya = normalize(join(kok, yol));
    // Anything outside the export folder, or missing, falls back to the app shell.
    if (!dosya.startsWith(kok) || !existsSync(dosya) || statSync(dosya).isDirectory()) {
      dosya = join(kok, 'index.html');
    }
    yanit.writeHead(200, {
      'Content-Type': TURLER[extname(dosya)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(dosya).pipe(yanit);
  });
  return new Promise((coz, reddet) => {
    server.once('error', reddet);
    server.listen(port, host, () => {
      const a = server.address();
      const gercek = typeof a === 'object' && a ? a.port : port;
      coz({ server, adres: `http://${host}:${gercek}` });
    });
  });
}
