/* global self, caches, fetch, Request */
// Offline play: on install, cache every file of the build (precache.json lists them). A new build
// registers under a new ?v=, which installs a fresh cache and drops the old ones.
const VERSION = new URL(self.location.href).searchParams.get('v') || 'dev';
const CACHE = `burrowmoon-site-${VERSION}`;

self.addEventListener('install', (event) => {
  event.waitUntil((async () => {
    const res = await fetch('precache.json', { cache: 'no-store' });
    const list = await res.json();
    const cache = await caches.open(CACHE);
    await cache.addAll(list.files.map((f) => new Request(f, { cache: 'reload' })));
    await self.skipWaiting();
  })());
});

self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    for (const key of await caches.keys()) {
      if (key.startsWith('burrowmoon-site-') && key !== CACHE) await caches.delete(key);
    }
    await self.clients.claim();
  })());
});

self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET' || new URL(req.url).origin !== self.location.origin) return;
  event.respondWith(req.mode === 'navigate' ? page(req) : file(req));
});

// The page goes to the network first: a new build's page names its new worker, which a page served
// from this cache never would. Offline, the cached page (matched without ?scene= or ?test) is used.
async function page(req) {
  try {
    return await fetch(req);
  } catch (e) {
    const cache = await caches.open(CACHE);
    const hit = (await cache.match(req, { ignoreSearch: true })) || (await cache.match('./'));
    if (hit) return hit;
    throw e;
  }
}

// Built files never change under the same name: the cache first.
async function file(req) {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(req);
  return hit || fetch(req);
}
