// A seeded random player: it plays the real game in chromium the way a careless player
// would (taps what shows, holds buy buttons, opens and closes the screens, taps and drags
// the venue, follows or ignores the tutorial, reloads, switches away and back) and after
// every action checks that the game still answers and that nothing was lost or miscounted.
// A failure names the seed and the last actions, so the run can be played again.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openGame, SHOTS, toMainScreen, type GamePage, type GameWindow } from './harness';
import { crowd, installWatch, look, nameAt, progress, takeEvents, type CoinEvent, type Look, type Progress, type Target } from './randomPlayerPage';

/** The player's two starts: a new save, or a save past the opening lesson with plenty to spend. */
export type Start = 'fresh' | 'rich';

export interface PlayOptions {
  seed: number;
  start: Start;
  /** Real time to play, ms. */
  durationMs: number;
  /** Reload the page now and then (default true). */
  reloads?: boolean;
  /** Called between actions with the page and the time played (for measurements), and once more at the end. */
  sample?: (g: GamePage, playedMs: number, last: boolean) => Promise<void>;
  /** Told every action as it is done (to follow a run). */
  trace?: (line: string) => void;
}

export interface PlayReport {
  seed: number;
  start: Start;
  actions: number;
  /** Actions done, by kind. */
  kinds: Record<string, number>;
  /** Screens seen open, with how often each opened. */
  screens: Record<string, number>;
  reloads: number;
  hides: number;
  coinsMin: number;
  coinsMax: number;
  diamondsMax: number;
  guestsMax: number;
  /** The longest any guest stayed, simulated minutes. */
  longestStayMin: number;
  /** The longest a guest got no further, simulated minutes. */
  longestStillMin: number;
  /** Coins credited by reason. */
  credited: Record<string, number>;
  charges: number;
  stepReached: number;
  gradeReached: number;
}

/**
 * A guest who gets no further for this long (simulated time: on the same step, in the
 * same place and spot in line) is stranded. A line moves on with each service (at most
 * 40 s at an area's first speed, and a walk), a locker or a pool place frees as guests
 * leave; a guest stuck anywhere passes this well within a ten-minute run. How long a
 * whole visit takes is not bounded this way: in a venue of one-seat areas a guest may
 * queue a few minutes at each of several areas, and a visit of seven minutes was seen.
 */
export const GUEST_STILL_MAX_MS = 3 * 60 * 1000;
/** The venue holds at most this many guests. */
const GUESTS_MAX = 300;
/** Screens that credit coins: the loan, the offline earnings, the timed offers, the wheel, the promotion. */
const COIN_REWARD_SCREENS = new Set(['view/FreeCoinView', 'view/OfflineView', 'view/RewardView', 'view/TurntableView', 'view/OnlineRewardsView']);
/** The main screen and the top bar are the game itself, never closed. */
const BASE_SCREENS = new Set(['view/GameView', 'view/TopView']);
/** The controls by which a screen closes. */
const CLOSE_NAMES = /^(closeBtn|btnClose|unwantedBtn)$/;

/** A save past the opening lesson with large coins and diamonds. */
export const RICH_SAVE = { guideStep: 99, coin: 1e12, diamon: 50000, offTime: 0 };

/** mulberry32: a small seeded source, the same seed giving the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed from RANDOM_PLAYER_SEED, else a new one (printed by the caller). */
export function seedFromEnv(fallback?: number): number {
  const env = process.env.RANDOM_PLAYER_SEED;
  if (env && /^\d+$/.test(env)) return Number(env);
  return fallback ?? Math.floor(Math.random() * 2 ** 31);
}

/**
 * The upper end of the amount a coin text stands for: texts are floored to three
 * significant digits of their unit ("1.23K" is 1230 up to 1240), plain amounts to one decimal.
 */
export function shownPriceCeiling(text: string, units: ReadonlyArray<{ value: number; suffix: string }>): number | null {
  let best: number | null = null;
  for (const m of text.matchAll(/(\d+(?:\.\d+)?)([A-Za-z]*)/g)) {
    const digits = m[1] ?? '';
    const suffix = m[2] ?? '';
    const unit = suffix === '' ? 1 : units.find((u) => u.suffix === suffix)?.value;
    if (unit === undefined) continue;
    const mantissa = Number(digits);
    const decimals = suffix === '' ? 1 : mantissa < 10 ? 2 : mantissa < 100 ? 1 : 0;
    const ceiling = (mantissa + 10 ** -decimals) * unit;
    if (best === null || ceiling > best) best = ceiling;
  }
  return best;
}

/** Every way a reloaded save can have lost what the player had before the reload. */
export function progressLost(before: Progress, after: Progress): string[] {
  const lost: string[] = [];
  if (after.coin < before.coin) lost.push(`coins ${before.coin} -> ${after.coin}`);
  if (after.diamon < before.diamon) lost.push(`diamonds ${before.diamon} -> ${after.diamon}`);
  // A renovation lesson restarted before its purchase points at its first button again.
  const lessonAgain = before.guideStep > 100 && before.guideStep <= 102 && after.guideStep >= 100 && after.grade === before.grade;
  if (after.guideStep < before.guideStep && !lessonAgain) lost.push(`tutorial step ${before.guideStep} -> ${after.guideStep}`);
  if (after.grade < before.grade) lost.push(`grade ${before.grade} -> ${after.grade}`);
  for (const [type, level] of Object.entries(before.perks)) {
    if ((after.perks[type] ?? 0) < level) lost.push(`perk ${type} level ${level} -> ${after.perks[type] ?? 0}`);
  }
  if (after.grade === before.grade) {
    for (const [id, b] of Object.entries(before.records)) {
      const a = after.records[id];
      if (!a) {
        lost.push(`facility ${id} gone`);
        continue;
      }
      if (b.built && !a.built) lost.push(`facility ${id} no longer built`);
      for (const k of ['levelCreate', 'numSite', 'levelSpeed'] as const) {
        if (a[k] < b[k]) lost.push(`facility ${id} ${k} ${b[k]} -> ${a[k]}`);
      }
      b.cashiers.forEach((lv, i) => {
        if ((a.cashiers[i] ?? 0) < lv) lost.push(`cashier ${i + 1} level ${lv} -> ${a.cashiers[i] ?? 0}`);
      });
    }
  }
  return lost;
}

class Fault extends Error {}

/** One game played by the random player; it throws on the first failed check, naming the seed and the last actions. */
export async function playRandomly(opts: PlayOptions): Promise<PlayReport> {
  const g = await openGame({ save: opts.start === 'rich' ? RICH_SAVE : undefined });
  const player = new RandomPlayer(g, opts);
  const shot = (what: string): Promise<unknown> =>
    g.page.screenshot({ path: join(SHOTS, `random-player-${opts.start}-${what}.png`) }).catch(() => undefined);
  try {
    const report = await player.play();
    await shot('end');
    return report;
  } catch (err) {
    await shot(`fault-${opts.seed}`);
    const tail = player.log.slice(-25).join('\n  ');
    throw new Error(`random player (${opts.start} start) failed; repeat with RANDOM_PLAYER_SEED=${opts.seed}\n` +
      `  ${err instanceof Error ? err.message : String(err)}\n last actions:\n  ${tail}`, { cause: err });
  } finally {
    await g.close();
  }
}

class RandomPlayer {
  readonly log: string[] = [];
  private readonly rand: () => number;
  private readonly page: Page;
  private readonly report: PlayReport;
  private units: Array<{ value: number; suffix: string }> = [];
  private lastOpen: string[] = [];
  /** Checks for which the screen on top has stayed there: one left open long is closed more readily. */
  private topSince = 0;
  private lastTop = '';
  private began = 0;

  constructor(private readonly g: GamePage, private readonly opts: PlayOptions) {
    this.rand = seededRandom(opts.seed);
    this.page = g.page;
    this.report = {
      seed: opts.seed, start: opts.start, actions: 0, kinds: {}, screens: {}, reloads: 0, hides: 0,
      coinsMin: Infinity, coinsMax: -Infinity, diamondsMax: 0, guestsMax: 0, longestStayMin: 0, longestStillMin: 0, credited: {}, charges: 0,
      stepReached: 0, gradeReached: 0,
    };
  }

  async play(): Promise<PlayReport> {
    await this.loaded();
    this.began = Date.now();
    while (Date.now() - this.began < this.opts.durationMs) {
      await this.act();
      await this.check();
      await this.opts.sample?.(this.g, Date.now() - this.began, false);
    }
    // At the end every screen still open closes by its own control.
    for (let i = 0; i < 12; i++) {
      const now = await look(this.page);
      const top = now.open.at(-1) ?? '';
      if (BASE_SCREENS.has(top) || now.guide.on) break;
      await this.close(now);
      await this.check();
    }
    await this.opts.sample?.(this.g, Date.now() - this.began, true);
    return this.report;
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.rand() * items.length)] as T;
  }

  private between(lo: number, hi: number): number {
    return lo + this.rand() * (hi - lo);
  }

  private note(kind: string, what: string): void {
    this.report.actions++;
    this.report.kinds[kind] = (this.report.kinds[kind] ?? 0) + 1;
    const line = `${((Date.now() - this.began) / 1000).toFixed(1)}s ${what}`;
    this.log.push(line);
    this.opts.trace?.(line);
    if (this.log.length > 200) this.log.splice(0, 100);
  }

  private async loaded(): Promise<void> {
    await toMainScreen(this.page);
    await installWatch(this.page);
    this.units = await this.page.evaluate(() =>
      ((window as unknown as GameWindow).__game.GameConst.COIN_UNIT)
        .map((u) => ({ value: u.value, suffix: u.suffix })));
  }

  /** Chooses one action, weighted towards what a player taps most. */
  private async act(): Promise<void> {
    const now = await look(this.page);
    const top = now.open.at(-1) ?? '';
    const onMain = BASE_SCREENS.has(top);
    const priced = now.targets.filter((t) => /\d/.test(t.text) && !CLOSE_NAMES.test(t.name));
    const choices: Array<[number, () => Promise<void>]> = [];
    const guide = now.guide;
    if (guide.on && guide.hole) choices.push([8, () => this.tapAt('finger', guide.hole!, 'the finger')]);
    if (guide.box) choices.push([6, () => this.tapAt('guide', guide.box!, 'the assistant')]);
    const marked = guide.marked ? now.areas.find((a) => a.type === guide.marked) : undefined;
    if (marked) choices.push([6, () => this.tapAt('area', marked, `marked ${marked.type}`)]);
    else if (onMain && guide.markedAt) choices.push([4, () => this.dragTowards(now, guide.markedAt!)]);
    if (now.targets.length > 0) choices.push([6, () => this.tapTarget(this.pick(now.targets))]);
    if (priced.length > 0) choices.push([4, () => this.tapTarget(this.pick(priced))]);
    if (priced.length > 0) choices.push([3, () => this.hold(this.pick(priced))]);
    if (now.targets.length > 0) choices.push([1, () => this.doubleTap(this.pick(now.targets))]);
    if (onMain && now.areas.length > 0) choices.push([5, () => { const a = this.pick(now.areas); return this.tapAt('area', a, a.type); }]);
    if (onMain) choices.push([1, () => this.tapVenue(now)], [1.5, () => this.drag(now)]);
    if (!onMain && !guide.on) choices.push([3 + Math.min(6, this.topSince), () => this.close(now)]);
    choices.push([1, () => this.idle()]);
    if (this.opts.reloads !== false) choices.push([0.1, () => this.reload()]);
    choices.push([0.25, () => this.hide()]);
    const total = choices.reduce((s, [w]) => s + w, 0);
    let r = this.rand() * total;
    for (const [w, fn] of choices) {
      r -= w;
      if (r <= 0) return fn();
    }
    return choices.at(-1)![1]();
  }

  private async tapAt(kind: string, p: { x: number; y: number }, what: string): Promise<void> {
    const name = await nameAt(this.page, p.x, p.y);
    this.note(kind, `tap ${what}${name ? ` (${name})` : ''} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
    await this.page.touchscreen.tap(p.x, p.y);
    await this.page.waitForTimeout(this.between(120, 450));
  }

  private tapTarget(t: Target): Promise<void> {
    return this.tapAt('button', t, `${t.screen.replace('view/', '')}.${t.name || '(screen)'} "${t.text}"`);
  }

  /** Two quick taps on the same button, as an impatient player does. */
  private async doubleTap(t: Target): Promise<void> {
    const gap = this.between(30, 160);
    this.note('double', `double tap ${t.screen.replace('view/', '')}.${t.name || '(screen)'} "${t.text}", ${gap.toFixed(0)} ms apart`);
    await this.page.touchscreen.tap(t.x, t.y);
    await this.page.waitForTimeout(gap);
    await this.page.touchscreen.tap(t.x, t.y);
    await this.page.waitForTimeout(this.between(150, 450));
  }

  /** Presses a buy button and keeps the finger on it: a held button buys about ten times a second. */
  private async hold(t: Target): Promise<void> {
    const ms = this.between(600, 2600);
    this.note('hold', `hold ${t.screen.replace('view/', '')}.${t.name} "${t.text}" for ${ms.toFixed(0)} ms`);
    await this.page.mouse.move(t.x, t.y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
    await this.page.waitForTimeout(this.between(100, 300));
  }

  private async tapVenue(now: Look): Promise<void> {
    const p = { x: now.view.x + this.between(0.05, 0.95) * now.view.w, y: now.view.y + this.between(0.2, 0.8) * now.view.h };
    await this.tapAt('venue', p, 'the venue');
  }

  /** Drags the venue to look elsewhere. */
  private async drag(now: Look): Promise<void> {
    const x = now.view.x + this.between(0.2, 0.8) * now.view.w;
    const y = now.view.y + this.between(0.3, 0.7) * now.view.h;
    const dx = this.between(-0.35, 0.35) * now.view.w;
    const dy = this.between(-0.25, 0.25) * now.view.h;
    this.note('drag', `drag the venue by ${dx.toFixed(0)},${dy.toFixed(0)}`);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
    await this.page.waitForTimeout(this.between(150, 400));
  }

  /** Drags the venue so that a point off the picture (the marked area) comes towards the middle. */
  private async dragTowards(now: Look, p: { x: number; y: number }): Promise<void> {
    const cx = now.view.x + now.view.w / 2;
    const cy = now.view.y + now.view.h / 2;
    const clamp = (v: number, lim: number): number => Math.max(-lim, Math.min(lim, v));
    const dx = clamp(cx - p.x, 0.4 * now.view.w);
    const dy = clamp(cy - p.y, 0.3 * now.view.h);
    this.note('drag', `drag the venue by ${dx.toFixed(0)},${dy.toFixed(0)} towards the marked area`);
    await this.page.mouse.move(cx - dx / 2, cy - dy / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(cx + dx / 2, cy + dy / 2, { steps: 8 });
    await this.page.mouse.up();
    await this.page.waitForTimeout(this.between(150, 400));
  }

  private async idle(): Promise<void> {
    const ms = this.between(500, 4000);
    this.note('idle', `watch for ${ms.toFixed(0)} ms`);
    await this.page.waitForTimeout(ms);
  }

  /**
   * Closes the screen on top by its own control; a screen that stays open is a fault. The
   * assistant's box goes on to its next line at each tap on it: a new line counts as going on.
   */
  private async close(now: Look): Promise<void> {
    const top = now.open.at(-1) ?? '';
    const guide = top === 'view/GuideView';
    const control = guide ? null : now.targets.find((t) => t.screen === top && CLOSE_NAMES.test(t.name))
      ?? now.targets.find((t) => t.screen === top && t.name === '');
    const at = control ?? (guide ? now.guide.box : null) ?? { x: now.view.x + 0.5 * now.view.w, y: now.view.y + 0.06 * now.view.h, name: '(outside)' };
    const line = (): Promise<string> => this.page.evaluate(() => {
      const G = (window as unknown as GameWindow).__game;
      return G.ClassRegistry.getClass<{ insView?: { tip: { text: string } } | null }>('view/GuideView')?.insView?.tip.text ?? '';
    });
    const said = guide ? await line() : '';
    for (let attempt = 0; attempt < 3; attempt++) {
      this.note('close', `close ${top.replace('view/', '')} by ${'name' in at ? at.name || '(screen)' : 'the box'}`);
      await this.page.touchscreen.tap(at.x, at.y);
      const gone = await this.page.waitForFunction((top) => {
        const G = (window as unknown as GameWindow).__game;
        return !G.UIManager._uiArray.some((v) => v.$uiConfig?.class === top);
      }, top, { timeout: 1500 }).then(() => true, () => false);
      if (gone || (guide && (await line()) !== said)) return;
      const again = await look(this.page);
      // A lesson may take over the screen; then it is the lesson's to lead.
      if (again.guide.on || again.open.at(-1) !== top) return;
    }
    throw new Fault(`${top} does not close by its control (${JSON.stringify(at)}${guide ? `; the assistant says "${said}"` : ''})`);
  }

  /** Reloads the page: the save must give back everything the player had. */
  private async reload(): Promise<void> {
    const before = await progress(this.page);
    await this.drainEvents();
    this.note('reload', `reload (coins ${before.coin}, step ${before.guideStep})`);
    await this.page.reload();
    await this.loaded();
    this.report.reloads++;
    const after = await progress(this.page);
    const lost = progressLost(before, after);
    if (lost.length > 0) throw new Fault(`the reload lost progress: ${lost.join('; ')}`);
  }

  /**
   * Switches away from the game and back. Headless chromium never hides its pages, so the
   * page is told it is hidden the way the browser tells it, and shown again after a while.
   */
  private async hide(): Promise<void> {
    const ms = this.between(300, 3000);
    this.note('hide', `switch away for ${ms.toFixed(0)} ms`);
    await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await this.page.waitForTimeout(ms);
    await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: false, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    this.report.hides++;
    await this.page.waitForTimeout(200);
  }

  private async drainEvents(): Promise<void> {
    const { events, samePlayer } = await takeEvents(this.page);
    if (!samePlayer) throw new Fault('the save object was replaced while the game ran');
    for (const e of events) this.checkCoinEvent(e);
  }

  private checkCoinEvent(e: CoinEvent): void {
    const amount = Math.abs(e.to - e.from);
    if (e.kind === 'unexplained rise') throw new Fault(`coins rose by ${amount} with no income or reward (${e.from} -> ${e.to})`);
    if (e.kind === 'reward' && !e.open.some((s) => COIN_REWARD_SCREENS.has(s))) {
      throw new Fault(`coins credited as a reward (${amount}) with no reward on screen (${e.open.join(', ')})`);
    }
    if (e.kind === 'charge') {
      this.report.charges++;
      const ceiling = shownPriceCeiling(e.shown, this.units);
      if (ceiling === null) throw new Fault(`coins fell by ${amount} (${e.from} -> ${e.to}) with no price shown on the button pressed ("${e.shown}"; ${e.open.join(', ')})`);
      if (amount > ceiling * (1 + 1e-9)) throw new Fault(`coins fell by ${amount} (${e.from} -> ${e.to}), more than the price shown "${e.shown}" (${ceiling})`);
    } else {
      this.report.credited[e.kind] = (this.report.credited[e.kind] ?? 0) + amount;
    }
  }

  /** The checks after every action. */
  private async check(): Promise<void> {
    if (this.g.errors.length > 0) throw new Fault(`the page reported: ${this.g.errors.join(' | ')}`);
    await this.drainEvents();
    const now = await look(this.page);
    const r = this.report;
    for (const [name, v] of [['coins', now.coin], ['diamonds', now.diamon]] as const) {
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw new Fault(`${name} are ${v}`);
    }
    r.coinsMin = Math.min(r.coinsMin, now.coin);
    r.coinsMax = Math.max(r.coinsMax, now.coin);
    r.diamondsMax = Math.max(r.diamondsMax, now.diamon);
    r.stepReached = Math.max(r.stepReached, now.guide.step);
    r.gradeReached = Math.max(r.gradeReached, now.grade);
    for (const s of now.open) if (!this.lastOpen.includes(s)) r.screens[s] = (r.screens[s] ?? 0) + 1;
    this.lastOpen = now.open;
    const top = now.open.at(-1) ?? '';
    this.topSince = top === this.lastTop ? this.topSince + 1 : 0;
    this.lastTop = top;
    const c = await crowd(this.page);
    r.guestsMax = Math.max(r.guestsMax, c.count);
    r.longestStayMin = Math.max(r.longestStayMin, c.oldestMs / 60000);
    if (c.count > GUESTS_MAX) throw new Fault(`${c.count} guests in the venue`);
    r.longestStillMin = Math.max(r.longestStillMin, c.stillMs / 60000);
    if (c.stillMs > GUEST_STILL_MAX_MS) throw new Fault(`guest ${c.stillId} has got no further for ${(c.stillMs / 60000).toFixed(1)} simulated minutes, ${c.stillAt}`);
  }
}
