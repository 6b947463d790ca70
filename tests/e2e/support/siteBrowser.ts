// The set-up every browser road shares: the built site served on loopback, one chromium, and the
// folder the screenshots go to; and the matching tear-down.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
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
