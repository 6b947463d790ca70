// The set-up every browser road shares: the built site served on loopback, one chromium, and the
// folder the screenshots go to; and the matching tear-down, also as hooks of a describe block.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import { chromiumArgs } from './chromium.ts';
import { buildSite, FIXTURE_ASSETS, removeSite, REPO, serveStatic, type SiteOptions, type StaticServer } from './site.ts';

export const SHOTS = join(REPO, 'test-results', 'e2e');

export interface SiteBrowser {
  site: string;
  server: StaticServer;
  browser: Browser;
}

export async function openSiteBrowser(chromiumPath: string, opts: SiteOptions = {}): Promise<SiteBrowser> {
  const site = await buildSite([FIXTURE_ASSETS], opts);
  const server = await serveStatic(site);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs() });
  mkdirSync(SHOTS, { recursive: true });
  return { site, server, browser };
}

/** Closes what opened; parts that never opened (a failed set-up) are passed over. */
export async function closeSiteBrowser(s: Partial<SiteBrowser>): Promise<void> {
  await s.browser?.close();
  await s.server?.close();
  if (s.site) removeSite(s.site);
}

export interface SiteSuiteOptions extends SiteOptions {
  /** How long building the site and starting chromium may take. */
  timeout?: number;
  /** Close a test's pages as soon as it ends (each page runs a frame loop on a software GPU). */
  closeAfterEach?: boolean;
}

/** A describe block's site and chromium, opened before its tests and closed after them. */
export interface SiteSuite {
  readonly url: string;
  readonly browser: Browser;
  /** A browser context that the suite closes for the test. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
}

/** Registers the set-up and tear-down of a browser road in the calling describe block. */
export function siteSuite(chromiumPath: string, opts: SiteSuiteOptions = {}): SiteSuite {
  const { timeout = 180_000, closeAfterEach = false, ...siteOpts } = opts;
  let opened: SiteBrowser | null = null;
  const contexts: BrowserContext[] = [];
  const closeContexts = async (): Promise<void> => {
    for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
  };
  beforeAll(async () => {
    opened = await openSiteBrowser(chromiumPath, siteOpts);
  }, timeout);
  if (closeAfterEach) afterEach(closeContexts);
  afterAll(async () => {
    await closeContexts();
    await closeSiteBrowser(opened ?? {});
  });
  const live = (): SiteBrowser => {
    if (!opened) throw new Error('the site and browser are not open yet');
    return opened;
  };
  return {
    get url() {
      return live().server.url;
    },
    get browser() {
      return live().browser;
    },
    async newContext(options) {
      const ctx = await live().browser.newContext(options);
      contexts.push(ctx);
      return ctx;
    },
  };
}
