// Builds the site once into a temporary folder (with the test fixtures overlaid on the assets) and
// serves it from 127.0.0.1 on a free port, the way any static server would.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

export const REPO = resolve(import.meta.dirname, '../../..');
export const FIXTURE_ASSETS = resolve(import.meta.dirname, '../fixtures/assets');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.jpg': 'image/jpeg', '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg', '.wav': 'audio/wav', '.tmx': 'application/xml', '.tsx': 'application/xml', '.svg': 'image/svg+xml',
};

function restore(key: string, value: string | undefined): void {
  if (value === undefined) delete process.env[key];
  else process.env[key] = value;
}

export interface SiteOptions {
  /** The build mode ("douyin", "desktop"); production by default. */
  mode?: string;
  /** More environment for the build, restored afterwards. */
  env?: Record<string, string>;
}

export async function buildSite(extraAssets: string[] = [FIXTURE_ASSETS], opts: SiteOptions = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'burrowmoon-site-'));
  const { build } = await import('vite');
  const saved = { extra: process.env.BURROWMOON_EXTRA_ASSETS, nodeEnv: process.env.NODE_ENV, dev: process.env.VITE_DEV_SCENES };
  const savedEnv = Object.fromEntries(Object.keys(opts.env ?? {}).map((k) => [k, process.env[k]]));
  Object.assign(process.env, opts.env ?? {});
  process.env.BURROWMOON_EXTRA_ASSETS = extraAssets.join(delimiter);
  // The tests look at the widget gallery and the map viewer too, which a production build leaves out.
  process.env.VITE_DEV_SCENES = '1';
  // vitest sets NODE_ENV=test, which would make vite build a development bundle.
  process.env.NODE_ENV = 'production';
  try {
    await build({ root: REPO, configFile: join(REPO, 'vite.config.ts'), mode: opts.mode ?? 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(savedEnv)) restore(k, v);
    restore('BURROWMOON_EXTRA_ASSETS', saved.extra);
    restore('NODE_ENV', saved.nodeEnv);
    restore('VITE_DEV_SCENES', saved.dev);
  }
  return outDir;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function serveStatic(root: string): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = resolve(base, '.' + path);
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

export function removeSite(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
