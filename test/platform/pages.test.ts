/*
 * Compares the static pages and the portal's XML file with the deployment settings, so that a
 * change on one side alone fails. The files are read from disk by paths relative to the working
 * directory, and the HTML is parsed into a document so that elements can be checked instead of raw
 * text.
 */
import { readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { DeploySettings } from '../../src/shell/DeploySettings';

function page(file: string) {
  const window = new Window();
  return new window.DOMParser().parseFromString(readFileSync(file, 'utf8'), 'text/html');
}

/**
 * The ampersand must be replaced first. Done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
function xmlText(v: string): string {
  return v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

describe('the deployment settings', () => {
  it('name the portal\'s scripts only by a fixed address: beside the page, or the portal\'s https server', () => {
    // Both settings may be empty. Otherwise this one must be a relative path such as `js/api.js`;
    // a leading slash, `../` or a scheme doesn't match.
    expect(DeploySettings.portalApiScript).toMatch(/^([\w-]+(\/[\w-]+)*\.js)?$/);
    expect(DeploySettings.portalScriptUrl).toMatch(/^(https:\/\/[^\s"'<>]+)?$/);
  });
});

describe('the page files', () => {
  it('base.xml is the ad-store file, with the portal\'s game id from the settings', () => {
    // The whole file is compared, and the empty last entry stands for its final line break.
    expect(readFileSync('public/base.xml', 'utf8')).toBe([
      '<?xml version="1.0" encoding="gbk"?>',
      '<adstore>',
      `  <gameid>${xmlText(DeploySettings.portalGameId)}</gameid>`,
      '  <styleid>default</styleid>',
      '  <gameName></gameName>',
      '  <gameWidth>750</gameWidth>',
      '  <gameHeight>1334</gameHeight>',
      '  <adSetX>0</adSetX>',
      '  <adSetY>0</adSetY>',
      '  <id_Keplo>0</id_Keplo>',
      '</adstore>',
      '',
    ].join('\n'));
  });

  it('the wrapper page holds the empty "app" element and the portal\'s script from the configured address only', () => {
    const doc = page('public/portal.html');
    const body = [...doc.body.children];
    const scripts = [...doc.querySelectorAll('script')];
    expect(body.filter((e) => e.tagName !== 'SCRIPT').map((e) => [e.tagName, e.id, e.innerHTML])).toEqual([['DIV', 'app', '']]);
    // With no address configured, the page must hold no script element at all.
    expect(scripts.map((s) => [s.getAttribute('src'), s.textContent])).toEqual(
      DeploySettings.portalScriptUrl ? [[DeploySettings.portalScriptUrl, '']] : [],
    );
    const meta = [...doc.querySelectorAll('meta')].map((m) => `${m.getAttribute('http-equiv') ?? m.getAttribute('name')}=${m.getAttribute('content')}`);
    expect(meta).toEqual(expect.arrayContaining(['Cache-Control=no-cache, no-store, must-revalidate', 'Expires=0', 'full-screen=true']));
  });

  it('the game page runs its four scripts in order, the portal\'s page API only from the configured address', () => {
    const doc = page('public/index.html');
    const scripts = [...doc.querySelectorAll('script')];
    // A script without a `src` shows as "inline", so the list fixes both the order and which
    // scripts are loaded from files.
    expect(scripts.map((s) => s.getAttribute('src') ?? 'inline')).toEqual(['inline', 'js/Lg.js', 'inline', 'js/index.js']);
    expect(doc.querySelector('meta[name="portal-api"]')?.getAttribute('content')).toBe(DeploySettings.portalApiScript);
    // The portal's API is written in while the page is parsed, before the game's modules, which the page defers.
    expect([scripts[0]?.hasAttribute('async'), scripts[0]?.hasAttribute('defer'), scripts[0]?.getAttribute('type')]).toEqual([false, false, null]);
    expect(scripts[0]?.textContent).toContain('portal-api');
  });
});
