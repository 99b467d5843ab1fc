// Shared set-up of the browser tests: the built game served on loopback and Debian's
// chromium driven through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { serveStatic, type StaticServer } from '../../tools/serve';
import { DeploySettings } from '../../src/shell/DeploySettings';
import type { PageGame } from '../../src/pageGame';

export type { PageGame };

/** The page's window as the tests and benchmarks read it: the game's object under `__game`. */
export type GameWindow = Window & { __game: PageGame };

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SHOTS = join(ROOT, 'test-results', 'screens');

/** The chromium on PATH, or the one named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

export interface GamePage {
  server: StaticServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** The key the game keeps its save under. */
export const SAVE_KEY = 'VorlLocalDataSoakmere';

export interface OpenOptions {
  width?: number;
  height?: number;
  path?: string;
  server?: StaticServer;
  /** A save (its data record) put into the page's storage before the first load only. */
  save?: Record<string, unknown>;
  /** Set up before the page opens (routes that hold or change requests). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** A script run in the page before the game's own, on every load. */
  initScript?: () => void;
  /** Console errors that are expected (screens not in the game yet) and not collected. */
  allowErrors?: RegExp;
  /**
   * Composite the page in chromium's GPU process, as a phone's browser does on its GPU:
   * the venue's WebGL picture is handed to the compositor there. This machine has no GPU,
   * so the GPU process works in software (SwiftShader) either way. Without it chromium
   * composites on the page's side and reads the venue's picture back out of the GPU
   * process on the page's thread every frame, a wait no phone has; the tests keep that
   * simpler path.
   */
  gpuCompositing?: boolean;
}

/** Opens the built game in a phone-sized page; `errors` collects page errors and console errors. */
export async function openGame(opts: OpenOptions = {}): Promise<GamePage> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) throw new Error('dist/ is missing: run "vite build" first');
  mkdirSync(SHOTS, { recursive: true });
  const server = opts.server ?? (await serveStatic(join(ROOT, 'dist')));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...(opts.gpuCompositing ? [] : ['--disable-gpu']), '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  });
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 360, height: opts.height ?? 640 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  if (opts.save) {
    await context.addInitScript(([key, text]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, text);
      sessionStorage.setItem('seeded', '1');
    }, [SAVE_KEY, JSON.stringify({ v: 1, data: opts.save })] as const);
  }
  if (opts.initScript) await context.addInitScript(opts.initScript);
  await opts.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // The portal's page API, where a deployment names one, is served by the portal only; the game loads without it.
    const portal = DeploySettings.portalApiScript;
    if (m.type() !== 'error' || (portal && m.location().url.endsWith(portal))) return;
    if (opts.allowErrors?.test(m.text())) return;
    errors.push(`console: ${m.text()}`);
  });
  await page.goto(server.url + (opts.path ?? ''));
  return {
    server, browser, context, page, errors,
    close: async () => {
      await browser.close();
      if (!opts.server) await server.close();
    },
  };
}

/** A fresh temporary folder. */
export function tempDir(): string {
  return mkdtempSync(join(tmpdir(), 'game-'));
}

/**
 * The test's functions run in the page as written, but the TypeScript loader names the
 * functions they hold with a helper "__name" that only exists here: the page gets one too.
 */
export async function nameHelper(page: Page): Promise<void> {
  await page.evaluate('window.__name = (fn) => fn');
}

/** Waits until the loading screen has filled its bar and said so (the main screen may still be on its way). */
export async function toLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 20000 });
  await nameHelper(page);
}

/** Waits until the main screen has replaced the loading screen. */
export async function toMainScreen(page: Page): Promise<void> {
  await toLoaded(page);
  await page.waitForSelector('[data-name="txCoin"]', { timeout: 10000 });
}

/**
 * How a tap is given: a finger (a touch) or a mouse click. The game takes both as pointer
 * events; chromium passes a click on as it comes, but holds an injected touch until its
 * next frame tick.
 */
export type TapBy = 'touch' | 'mouse';

async function tapAt(page: Page, x: number, y: number, by: TapBy): Promise<void> {
  if (by === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

/** Taps the middle of the element matched by the selector, as a finger would (or a mouse). */
export async function tapElement(page: Page, selector: string, by: TapBy = 'touch'): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2, by);
}

/** Waits until the venue's scene is made and drawn, its world running. */
export async function toVenue(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(() => {
    const G = (window as unknown as GameWindow).__game;
    return G.venue !== null && (G.venueCanvas?.drawCalls ?? 0) > 0 && !!G.WorldManager.ins.running;
  }, null, { timeout });
}

/** Turns the camera to a service area (e.g. "svr_linyu") and taps it where it is drawn, as a finger would. */
export async function tapVenueArea(page: Page, type: string, by: TapBy = 'touch'): Promise<void> {
  await page.evaluate((t) => (window as unknown as GameWindow).__game.venue?.lookServerArea(t), type);
  await page.waitForTimeout(900);
  const p = await page.evaluate((t) => {
    const game = (window as unknown as GameWindow).__game;
    const q = game.venue?.areaScreenPoint(t) ?? { x: NaN, y: NaN };
    const fit = game.Engine.stage.fit;
    return { x: fit.offsetX + q.x * fit.scale, y: fit.offsetY + q.y * fit.scale };
  }, type);
  if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) throw new Error(`${type} is not in the venue`);
  await tapAt(page, p.x, p.y, by);
}

/** Opens the game in a new page of the same device whose clock runs `offsetMs` off the real one. */
export async function openAtClock(g: GamePage, offsetMs: number): Promise<Page> {
  const page = await g.context.newPage();
  page.on('pageerror', (e) => g.errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => { if (m.type() === 'error') g.errors.push(`console: ${m.text()}`); });
  await page.addInitScript({
    content: `(() => {
      const Real = Date;
      const now = () => Real.now() + ${offsetMs};
      class Shifted extends Real {
        constructor(...a) { if (a.length === 0) super(now()); else super(...a); }
        static now() { return now(); }
      }
      globalThis.Date = Shifted;
    })();`,
  });
  await page.goto(g.server.url);
  return page;
}
