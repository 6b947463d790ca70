// The dev server as `npm start` runs it (vite serve on loopback, a free port), for roads that need what
// only the dev server turns on. Environment given here is set while the server reads its settings.
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { REPO } from './site.ts';

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

export async function startDevServer(opts: { mode?: string; env?: Record<string, string> } = {}): Promise<DevServer> {
  const { createServer } = await import('vite');
  const saved = Object.fromEntries(Object.keys(opts.env ?? {}).map((k) => [k, process.env[k]]));
  Object.assign(process.env, opts.env ?? {});
  try {
    const server = await createServer({
      root: REPO, configFile: join(REPO, 'vite.config.ts'), mode: opts.mode ?? 'development', logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    });
    await server.listen();
    const { port } = server.httpServer!.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}
