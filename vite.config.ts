// The dev server serves assets/ as it stands and makes manifest.json on every request; the build copies
// assets/ into the site, writes the manifest beside it and lists every built file for the service worker.
// BURROWMOON_EXTRA_ASSETS (folders separated by the path delimiter) overlays more asset roots: the browser
// tests add their fixture maps this way without putting them in the game.
import { createHash } from 'node:crypto';
import { cpSync, createReadStream, existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, extname, join, relative, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { buildManifest } from './src/engine/assets/buildManifest.ts';
import type { Manifest } from './src/engine/assets/Resources.ts';

const here = import.meta.dirname;

const MIME: Record<string, string> = {
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp',
  '.ogg': 'audio/ogg', '.mp3': 'audio/mpeg', '.wav': 'audio/wav', '.m4a': 'audio/mp4', '.tmx': 'application/xml',
  '.tsx': 'application/xml', '.txt': 'text/plain; charset=utf-8', '.csv': 'text/plain; charset=utf-8',
};

function assetRoots(): string[] {
  const extra = (process.env.BURROWMOON_EXTRA_ASSETS ?? '').split(delimiter).filter(Boolean).map((p) => resolve(p));
  return [resolve(here, 'assets'), ...extra];
}

/** The manifests of every root, later roots adding to (and overriding) earlier ones. */
function mergedManifest(roots: string[]): Manifest {
  const entries: Manifest['entries'] = {};
  for (const root of roots) if (existsSync(root)) Object.assign(entries, buildManifest(root).entries);
  const sorted: Manifest['entries'] = {};
  for (const k of Object.keys(entries).sort()) sorted[k] = entries[k];
  return { entries: sorted };
}

function listFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listFiles(full, out);
    else out.push(full);
  }
  return out;
}

/** A request path under /assets/ to a file of one of the roots, or null (never outside them). */
function findAsset(roots: string[], urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  for (const root of [...roots].reverse()) {
    const file = resolve(root, '.' + sep + rel);
    if (!file.startsWith(root + sep)) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

export function gameAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'burrowmoon-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        const base = server.config.base.replace(/\/?$/, '/');
        const prefix = `${base}assets/`;
        // Module imports of asset files (a table bundled with the code) are Vite's to transform.
        if (!url.pathname.startsWith(prefix) || url.searchParams.has('import')) return next();
        const rel = url.pathname.slice(prefix.length);
        const roots = assetRoots();
        if (rel === 'manifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.setHeader('Cache-Control', 'no-store');
          res.end(JSON.stringify(mergedManifest(roots)));
          return;
        }
        const file = findAsset(roots, rel);
        if (!file) return next();
        res.setHeader('Content-Type', MIME[extname(file).toLowerCase()] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    // Game assets live under assets/, so vite's own output goes to bundle/ (see build.assetsDir).
    // After vite has written everything (public/ included): assets, manifest and the precache list.
    closeBundle() {
      if (!existsSync(outDir)) return;
      const roots = assetRoots();
      const target = join(outDir, 'assets');
      mkdirSync(target, { recursive: true });
      for (const root of roots) if (existsSync(root)) cpSync(root, target, { recursive: true });
      writeFileSync(join(target, 'manifest.json'), JSON.stringify(mergedManifest(roots)));
      const files = listFiles(outDir)
        .map((f) => relative(outDir, f).split(sep).join('/'))
        .filter((f) => f !== 'precache.json' && f !== 'sw.js');
      const hash = createHash('sha256');
      for (const f of files) hash.update(f).update(String(statSync(join(outDir, f)).size));
      writeFileSync(join(outDir, 'precache.json'), JSON.stringify({ version: hash.digest('hex').slice(0, 16), files: ['./', ...files] }));
    },
  };
}

export default defineConfig({
  // Relative, so the built site works from any folder of any static server.
  base: './',
  publicDir: 'public',
  plugins: [gameAssets()],
  // Names the service worker's cache; a new build gets a new one.
  define: { __BUILD_ID__: JSON.stringify(Date.now().toString(36)) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', assetsDir: 'bundle', emptyOutDir: true, chunkSizeWarningLimit: 2048, sourcemap: false },
});
