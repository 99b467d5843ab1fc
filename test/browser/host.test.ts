/*
 * Checks how the built game behaves with and without a portal's page API around it, in a real
 * browser page. Each test opens its own game through the harness and closes it in a finally block,
 * so a failed assertion leaves no browser or server behind. Init scripts and routes act only on
 * later loads, and openGame has already loaded the page once, so tests that need them set them up
 * first and then reload. State is read inside the page and compared in Node as plain data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Response } from 'playwright-core';
import { openGame, ROOT, type GameWindow } from './harness';

/**
 * Relative to the server's root: the same text goes into the page's meta tag and into the route
 * that answers for it, so the two must stay equal.
 */
const PORTAL_API = 'api/h5api.js';

async function loaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
}

/** Records every answer the page got that was an error, by path. */
function failedPaths(page: Page, base: string): string[] {
  // The array is returned empty and filled as answers arrive, so call this before the load to be
  // watched and read it afterwards.
  const failed: string[] = [];
  page.on('response', (r: Response) => {
    if (r.status() >= 400) failed.push(r.url().replace(base, ''));
  });
  return failed;
}

/** The page's own console errors, less the browser's line for each missing file. */
function pageErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.includes('Failed to load resource'));
}

test('loading the page touches no host API, and the portal video bridge waits for the portal', async () => {
  const g = await openGame();
  try {
    // A stand-in for the portal's page API that records every use of it.
    await g.page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      // The page global and the proxy's trap share this one array, so later reads of the API show
      // up in it.
      const used: string[] = [];
      w.portalUsed = used;
      w.h5api = new Proxy({
        playAd(answer: (result: unknown) => void) {
          w.portalPlays = (w.portalPlays as number | undefined ?? 0) + 1;
          w.portalAnswer = answer;
        },
      }, {
        // Even looking up a property counts as a use: reading h5api.playAd records "playAd" before
        // anything is called.
        get(target, key, receiver) {
          used.push(String(key));
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    });
    const failed = failedPaths(g.page, g.server.url);
    // Emptied in place, because the harness's listeners keep pushing to this same array; only the
    // reload's errors are then counted.
    g.errors.length = 0;
    await g.page.reload();
    await loaded(g.page);

    // Read before any video is requested, since a request looks up playAd through the proxy and
    // portalUsed would no longer be empty.
    const state = await g.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & GameWindow;
      return {
        onHost: w.__game.Engine.host.onHost,
        api: w.__game.Engine.host.api,
        portalUsed: [...(w.portalUsed as string[])],
        bridge: typeof w.playVideoAd,
        logSilenced: !String(console.log).includes('[native code]'),
      };
    });
    assert.deepEqual(state, { onHost: false, api: null, portalUsed: [], bridge: 'function', logSilenced: true });

    // A plain page asks for no portal script: nothing is missing, nothing is logged.
    assert.deepEqual(failed, []);
    assert.deepEqual(g.errors, []);

    // A later request replaces a pending one; the portal's answer reaches it once.
    const got = await g.page.evaluate(() => {
      // Both requests reach playAd, so plays is 2, and portalAnswer holds the callback from the
      // second. Answering "ok" runs only the second caller's function; "again" finds no request
      // pending and adds nothing.
      const w = window as unknown as Record<string, unknown> & { playVideoAd(call: (r: unknown) => void): void };
      const seen: string[] = [];
      w.playVideoAd((r) => seen.push(`first:${String(r)}`));
      w.playVideoAd((r) => seen.push(`second:${String(r)}`));
      const answer = w.portalAnswer as (r: unknown) => void;
      answer('ok');
      answer('again');
      return { seen, plays: w.portalPlays };
    });
    assert.deepEqual(got, { seen: ['second:ok'], plays: 2 });
  } finally {
    await g.close();
  }
});

test('without the portal, the video bridge plays nothing and does not fail', async () => {
  const g = await openGame();
  try {
    await loaded(g.page);
    const outcome = await g.page.evaluate(() => {
      const w = window as unknown as { playVideoAd(call: () => void): void };
      // Counted up to the moment the evaluate returns, so this covers a callback made during the
      // call itself.
      let called = 0;
      w.playVideoAd(() => { called++; });
      return called;
    });
    assert.equal(outcome, 0);
    assert.deepEqual(pageErrors(g.errors), []);
  } finally {
    await g.close();
  }
});

test('base.xml and the portal wrapper page are served as files', async () => {
  const g = await openGame();
  try {
    for (const [file, type] of [['base.xml', 'application/xml'], ['portal.html', 'text/html']] as const) {
      const res = await fetch(g.server.url + file);
      assert.equal(res.status, 200, file);
      // Matches the start only, so a charset after the type is accepted.
      assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`));
      assert.equal(await res.text(), readFileSync(join(ROOT, 'public', file), 'utf8'));
    }

    // The wrapper page carries nothing of the game: one empty "app" element, no game script.
    // Leave the game's page first, so none of its loading is counted.
    await g.page.goto('about:blank');
    // Listening starts on the blank page, so the list holds just what the wrapper page asks for,
    // itself included.
    const requested: string[] = [];
    g.page.on('request', (r) => requested.push(r.url().replace(g.server.url, '')));
    g.errors.length = 0;
    await g.page.goto(g.server.url + 'portal.html');
    const app = await g.page.evaluate(() => ({ html: document.getElementById('app')?.innerHTML, count: document.querySelectorAll('#app').length }));
    assert.deepEqual(app, { html: '', count: 1 });
    assert.deepEqual(requested, ['portal.html']);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a deployment that names the portal\'s page API gets it loaded before the game\'s scripts', async () => {
  const g = await openGame();
  try {
    // If the built page lacks this exact meta text, replace changes nothing, the API is never
    // requested and the state check below fails.
    const page = readFileSync(join(ROOT, 'dist', 'index.html'), 'utf8').replace('name="portal-api" content=""', `name="portal-api" content="${PORTAL_API}"`);
    await g.page.route(`${g.server.url}`, (route) => route.fulfill({ contentType: 'text/html', body: page }));
    await g.page.route(`${g.server.url}${PORTAL_API}`, (route) => route.fulfill({
      contentType: 'text/javascript',
      body: 'window.h5api = { playAd: function () {} }; window.portalBeforeGame = typeof window.__game === "undefined" && typeof window.playVideoAd === "undefined";',
    }));
    await g.page.reload();
    await loaded(g.page);
    const state = await g.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { api: typeof w.h5api, first: w.portalBeforeGame };
    });
    assert.deepEqual(state, { api: 'object', first: true });
    assert.deepEqual(pageErrors(g.errors), []);
  } finally {
    await g.close();
  }
});
