// What the random player runs inside the game's page: a watch on the player's coins
// that names the reason of every change, and a look at what can be tapped now.
import type { Page } from 'playwright-core';

/** A change of the coins the page saw, with what the game was doing when it came. */
export interface CoinEvent {
  kind: 'income' | 'drinks' | 'reward' | 'unexplained rise' | 'charge';
  from: number;
  to: number;
  /** The text of the button last tapped, as it was drawn when the coins fell. */
  shown: string;
  /** The screens open at the time. */
  open: string[];
}

/** One thing on screen that takes a tap. */
export interface Target {
  /** Index into the page's list of this look. */
  id: number;
  name: string;
  screen: string;
  /** The middle, in page pixels. */
  x: number;
  y: number;
  text: string;
}

/** What the player sees now. */
export interface Look {
  open: string[];
  top: string;
  targets: Target[];
  /** Venue areas in the picture and not under a screen, in page pixels. */
  areas: Array<{ type: string; x: number; y: number }>;
  guide: {
    on: boolean; hole: { x: number; y: number } | null; box: { x: number; y: number } | null; marked: string | null;
    /** Where the marked area shows, in page pixels, on the picture or off it. */
    markedAt: { x: number; y: number } | null; step: number;
  };
  coin: number;
  diamon: number;
  grade: number;
  /** The stage's size in page pixels and its place. */
  view: { x: number; y: number; w: number; h: number };
}

/** What the player keeps of the game across a reload. */
export interface Progress {
  coin: number;
  diamon: number;
  guideStep: number;
  grade: number;
  perks: Record<string, number>;
  /** Per facility id: built, income level, seats, speed level, cashier levels. */
  records: Record<string, { built: boolean; levelCreate: number; numSite: number; levelSpeed: number; cashiers: number[] }>;
}

/**
 * The guests now: how many, the age of the oldest, and the longest any guest has gone
 * without getting on (simulated ms; the followed guest of a lesson not counted).
 */
export interface Crowd {
  count: number;
  oldestMs: number;
  oldestId: number;
  /** Where the oldest guest stands and what it does. */
  oldestAt: string;
  /** The longest a guest has stayed on the same step, in the same place, in the same spot in line. */
  stillMs: number;
  stillId: number;
  /** That guest: where it stands, its step and what it waits for. */
  stillAt: string;
  simMs: number;
}

/**
 * Installs the coin watch in a freshly loaded page: every write to the coins is recorded,
 * a rise as income, drinks takings or a reward according to which of the world's calls
 * made it (any other rise is "unexplained"), a fall with the text of the button last tapped.
 */
export async function installWatch(page: Page): Promise<void> {
  await page.evaluate(() => {
    type AnyRec = Record<string, unknown>;
    const w = window as unknown as AnyRec;
    const G = w.__game as AnyRec;
    const PD = G.PlayerData as { ins: AnyRec };
    const WM = (G.WorldManager as { ins: AnyRec }).ins;
    const UI = G.UIManager as { _uiArray: Array<{ $uiConfig?: { class: string } }> };
    const rp = { events: [] as unknown[], reason: [] as string[], priceEl: null as HTMLElement | null, player: PD.ins, guestsSeen: new Map<number, number>(), closing: [] as string[] };
    w.__rp = rp;
    // A screen being destroyed still counts as on screen: a dialog pays what it owes as it goes.
    const open = (): string[] => [...UI._uiArray.map((v) => v.$uiConfig?.class ?? '?'), ...rp.closing];
    const ui = G.UIManager as unknown as AnyRec;
    const destroyUI = ui.destroyUI as (view: { $uiConfig?: { class: string } }) => void;
    ui.destroyUI = (view: { $uiConfig?: { class: string } }) => {
      rp.closing.push(view.$uiConfig?.class ?? '?');
      try { destroyUI.call(ui, view); } finally { rp.closing.pop(); }
    };
    // The button pressed is the node under the finger as it goes down: its text is the price the player saw.
    type N = { parent: N | null; hasListener(t: string): boolean };
    const stage = (G.Engine as { stage: N & { hitTest(x: number, y: number): N | null; pointerDown(x: number, y: number, id?: number): void } }).stage;
    const drawn = (G.renderer as { drawn: Map<N, { el: HTMLElement }> }).drawn;
    const down = stage.pointerDown.bind(stage);
    stage.pointerDown = (x: number, y: number, id?: number) => {
      let n = stage.hitTest(x, y);
      while (n && n !== stage && !n.hasListener('click')) n = n.parent;
      rp.priceEl = n && n !== stage ? drawn.get(n)?.el ?? null : null;
      down(x, y, id);
    };
    let proto: object | null = Object.getPrototypeOf(PD.ins) as object | null;
    let desc: PropertyDescriptor | undefined;
    while (proto && !(desc = Object.getOwnPropertyDescriptor(proto, 'coin'))) proto = Object.getPrototypeOf(proto) as object | null;
    if (!desc?.get || !desc.set) throw new Error('the coins are not an accessor');
    const get = desc.get;
    const set = desc.set;
    Object.defineProperty(PD.ins, 'coin', {
      configurable: true,
      get() { return get.call(this) as number; },
      set(v: number) {
        const from = get.call(this) as number;
        set.call(this, v);
        const to = get.call(this) as number;
        if (to === from) return;
        const kind = to < from ? 'charge' : (rp.reason.at(-1) ?? 'unexplained rise');
        rp.events.push({ kind, from, to, shown: to < from ? (rp.priceEl?.textContent ?? '') : '', open: open() });
        if (rp.events.length > 5000) rp.events.splice(0, 2500);
      },
    });
    const wrap = (obj: AnyRec, name: string, reason: string): void => {
      const fn = obj[name] as (...a: unknown[]) => unknown;
      obj[name] = function (this: unknown, ...args: unknown[]) {
        rp.reason.push(reason);
        try { return fn.apply(this, args); } finally { rp.reason.pop(); }
      };
    };
    // Checkout payments come from the guests through the world's reports, the drinks
    // machine's takings through its collection; every other credit of coins is a reward.
    wrap(WM, 'paid', 'income');
    wrap(WM, 'rewardYinliao', 'drinks');
    const add = WM.addCoin as (...a: unknown[]) => unknown;
    WM.addCoin = function (this: unknown, ...args: unknown[]) {
      if (rp.reason.length > 0) return add.apply(this, args);
      rp.reason.push('reward');
      try { return add.apply(this, args); } finally { rp.reason.pop(); }
    };
  });
}

/** The coin events since the last call. */
export function takeEvents(page: Page): Promise<{ events: CoinEvent[]; samePlayer: boolean }> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, { events: CoinEvent[]; player: unknown } & Record<string, unknown>>;
    const rp = w.__rp!;
    const events = rp.events.splice(0);
    return { events, samePlayer: (w.__game as unknown as { PlayerData: { ins: unknown } }).PlayerData.ins === rp.player };
  });
}

/** The name of the button under a page point (for the log), or "". */
export function nameAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(({ x, y }) => {
    type N = { parent: N | null; name: string; hasListener(t: string): boolean };
    const G = (window as unknown as Record<string, unknown>).__game as { Engine: { stage: N & { windowToStage(x: number, y: number): { x: number; y: number }; hitTest(x: number, y: number): N | null } } };
    const stage = G.Engine.stage;
    const p = stage.windowToStage(x, y);
    let n = stage.hitTest(p.x, p.y);
    while (n && n !== stage && !n.hasListener('click')) n = n.parent;
    return n && n !== stage ? n.name : '';
  }, { x, y });
}

/** What can be tapped now, and the state the checks read. */
export function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    type N = {
      parent: N | null; name: string; children: readonly N[]; visible: boolean; disabled: boolean; mouseEnabled: boolean;
      displayedInStage: boolean; visibleInTree: boolean; alpha: number; hasListener(t: string): boolean;
      getGlobalBounds(): { x: number; y: number; width: number; height: number }; $uiConfig?: { class: string };
    };
    type Stage = N & { width: number; height: number; fit: { scale: number; offsetX: number; offsetY: number }; hitTest(x: number, y: number): N | null };
    const w = window as unknown as Record<string, unknown>;
    const G = w.__game as {
      Engine: { stage: Stage }; UIManager: { _uiArray: N[]; topUI(): N | null };
      ClassRegistry: { getClass(p: string): { insView?: (N & { img: N; bg: N }) | null } | null };
      GuideStepController: { Ins: { isGuide: boolean; maskView: { clickArea: { x: number; y: number; w: number; h: number } | null; fingerPoint: unknown } | null } };
      PlayerData: { ins: { coin: number; diamon: number; guideStep: number; world: number } };
      venue: { areaScreenPoint(t: string): { x: number; y: number } | null; guide?: { type: string | null }; index?: { signs: Array<{ type: string }> } | null } | null;
      renderer: { drawn: Map<N, { el: HTMLElement }> };
    };
    const stage = G.Engine.stage;
    const fit = stage.fit;
    const toPage = (x: number, y: number): { x: number; y: number } => ({ x: fit.offsetX + x * fit.scale, y: fit.offsetY + y * fit.scale });
    const screenOf = (n: N): string => {
      let s: N | null = n;
      while (s && s.parent && s.parent !== stage) s = s.parent;
      return s?.$uiConfig?.class ?? s?.name ?? '';
    };
    const under = (n: N, hit: N | null): boolean => {
      for (let h = hit; h; h = h.parent) if (h === n) return true;
      return false;
    };
    const targets: Array<Omit<Target, 'id'>> = [];
    const walk = (n: N): void => {
      if (!n.visible || n.alpha <= 0) return;
      if (n !== stage && n.hasListener('click') && !n.disabled && n.mouseEnabled && n.displayedInStage) {
        const b = n.getGlobalBounds();
        const cx = b.x + b.width / 2;
        const cy = b.y + b.height / 2;
        if (b.width > 0 && b.height > 0 && cx > 0 && cy > 0 && cx < stage.width && cy < stage.height && under(n, stage.hitTest(cx, cy))) {
          const p = toPage(cx, cy);
          const el = G.renderer.drawn.get(n)?.el;
          targets.push({ name: n.name, screen: screenOf(n), x: p.x, y: p.y, text: (el?.textContent ?? '').slice(0, 40) });
        }
      }
      for (const c of n.children) walk(c);
    };
    walk(stage);
    const open = G.UIManager._uiArray.map((v) => v.$uiConfig?.class ?? '?');
    const top = G.UIManager.topUI()?.$uiConfig?.class ?? '';
    const areas: Look['areas'] = [];
    const venueFree = top === 'view/TopView' || top === 'view/GameView';
    if (G.venue && venueFree) {
      const types = new Set(['svr_huanyi', 'svr_shouyin', 'svr_yuchi', 'svr_yinliao', ...(G.venue.index?.signs ?? []).map((s) => s.type)]);
      for (const t of types) {
        const q = G.venue.areaScreenPoint(t);
        if (!q || q.x < 20 || q.y < 160 || q.x > stage.width - 20 || q.y > stage.height - 200) continue;
        if ((stage.hitTest(q.x, q.y) ?? stage) !== stage) continue;
        areas.push({ type: t, ...toPage(q.x, q.y) });
      }
    }
    const ctl = G.GuideStepController.Ins;
    const area = ctl.isGuide ? ctl.maskView?.clickArea ?? null : null;
    const gv = G.ClassRegistry.getClass('view/GuideView')?.insView ?? null;
    let box: { x: number; y: number } | null = null;
    if (gv && gv.displayedInStage && gv.img.visible) {
      const b = gv.img.getGlobalBounds();
      box = toPage(b.x + b.width / 2, b.y + b.height / 2);
    }
    const marked = G.venue?.guide?.type ?? null;
    const markedPoint = marked ? G.venue?.areaScreenPoint(marked) ?? null : null;
    const pd = G.PlayerData.ins;
    const o = toPage(0, 0);
    const e = toPage(stage.width, stage.height);
    return {
      open, top, targets: targets.map((t, id) => ({ id, ...t })), areas,
      guide: {
        on: ctl.isGuide, hole: area && ctl.maskView?.fingerPoint ? toPage(area.x + area.w / 2, area.y + area.h / 2) : null,
        box, marked, markedAt: markedPoint ? toPage(markedPoint.x, markedPoint.y) : null, step: pd.guideStep,
      },
      coin: pd.coin, diamon: pd.diamon, grade: pd.world,
      view: { x: o.x, y: o.y, w: e.x - o.x, h: e.y - o.y },
    };
  });
}

/** The progress the save must keep. */
export function progress(page: Page): Promise<Progress> {
  return page.evaluate(() => {
    type Rec = { lock: boolean; levelCreate: number; numSite: number; levelSpeed: number; arSite: Array<{ lock: boolean; level: number }> };
    const G = (window as unknown as Record<string, unknown>).__game as {
      PlayerData: { ins: { coin: number; diamon: number; guideStep: number; world: number; upInfo: Record<string, number> } };
      WorldManager: { ins: { data: { dicPlaySvr: Record<string, Rec> } } };
    };
    const pd = G.PlayerData.ins;
    const records: Progress['records'] = {};
    for (const [id, r] of Object.entries(G.WorldManager.ins.data.dicPlaySvr)) {
      records[id] = {
        built: !r.lock, levelCreate: r.levelCreate, numSite: r.numSite, levelSpeed: r.levelSpeed,
        cashiers: r.arSite.map((s) => (s.lock ? 0 : s.level)),
      };
    }
    return { coin: pd.coin, diamon: pd.diamon, guideStep: pd.guideStep, grade: pd.world, perks: { ...pd.upInfo }, records };
  });
}

/**
 * Counts the guests and ages each by the world's own updates since it was first seen; and
 * times how long each has been still: on the same step of its visit, in the same place and
 * the same spot in line (a guest in a line that moves, or being served, gets on).
 */
export function crowd(page: Page): Promise<Crowd> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    type Guest = { id: number; x: number; z: number; clip: unknown };
    type Entity = { id: number; alive: boolean; pipeline: { step: number; phase: string; served: number; planAt: number } };
    type Line = { id: string; waiting: Entity[] };
    type RunningVenue = { guests: Entity[]; areas: Map<string, { queue: Line }>; lockers: { queue: Line }; cashiers: { queue: Line } };
    const G = w.__game as { WorldManager: { ins: { world: { updates: number; stepMs: number }; venue: RunningVenue | null; getSnapshot(): { guests: Guest[]; followedGuest: number } } } };
    const rp = w.__rp as { guestsSeen: Map<number, number>; still?: Map<number, { sig: string; since: number }>; venue?: unknown };
    const wm = G.WorldManager.ins;
    const still = (rp.still ??= new Map());
    // A new venue (a renovation) numbers its guests from 1 again.
    if (rp.venue !== wm.venue) {
      rp.venue = wm.venue;
      rp.guestsSeen.clear();
      still.clear();
    }
    const simMs = wm.world.updates * wm.world.stepMs;
    const snap = wm.getSnapshot();
    // where each guest stands in a line
    const inLine = new Map<number, string>();
    const venue = wm.venue;
    if (venue) {
      for (const q of [...[...venue.areas.values()].map((a) => a.queue), venue.lockers.queue, venue.cashiers.queue]) {
        q.waiting.forEach((e, i) => inLine.set(e.id, `${q.id}#${i}`));
      }
    }
    const entities = new Map((venue?.guests ?? []).filter((e) => e.alive).map((e) => [e.id, e]));
    const alive = new Set<number>();
    let oldestMs = 0;
    let oldestId = 0;
    let oldestAt = '';
    let stillMs = 0;
    let stillId = 0;
    let stillAt = '';
    for (const g of snap.guests) {
      alive.add(g.id);
      let born = rp.guestsSeen.get(g.id);
      if (born === undefined) rp.guestsSeen.set(g.id, (born = simMs));
      if (g.id === snap.followedGuest) continue;
      const at = `at (${g.x.toFixed(1)}, ${g.z.toFixed(1)}), clip ${String(g.clip)}`;
      if (simMs - born > oldestMs) {
        oldestMs = simMs - born;
        oldestId = g.id;
        oldestAt = at;
      }
      const p = entities.get(g.id)?.pipeline;
      const line = inLine.get(g.id) ?? '';
      const sig = `${p?.step}|${p?.phase}|${p?.served}|${p?.planAt}|${line}|${g.x.toFixed(1)},${g.z.toFixed(1)}`;
      const was = still.get(g.id);
      if (!was || was.sig !== sig) still.set(g.id, { sig, since: simMs });
      const since = still.get(g.id)?.since ?? simMs;
      if (simMs - since > stillMs) {
        stillMs = simMs - since;
        stillId = g.id;
        stillAt = `${at}, step ${p?.step} (${p?.phase})${line ? `, in line ${line}` : ''}`;
      }
    }
    for (const id of rp.guestsSeen.keys()) if (!alive.has(id)) rp.guestsSeen.delete(id);
    for (const id of still.keys()) if (!alive.has(id)) still.delete(id);
    return { count: snap.guests.length, oldestMs, oldestId, oldestAt, stillMs, stillId, stillAt, simMs };
  });
}
