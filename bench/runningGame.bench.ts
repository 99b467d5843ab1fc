// The running game's cost in headless chromium, for a player past the tutorial with the
// full grade-2 venue busy (every area built with every seat, every cashier hired, the
// pool keeping about 200 guests in):
// - the page thread's work per frame with the main screen, the top bar and the shower's
//   upgrade panel open: the thread time of the page's main-thread tasks, traced, each
//   counted in the frame it belongs to (the frame's own task: animation-frame callbacks,
//   style, layout, paint; and the tasks before the next frame);
// - the time from a real tap on a button (or on the venue) to the end of the page's drawing
//   of the first frame that holds the screen it opens;
// - the longest task of the page's thread during a minute of ordinary play with the
//   shower's panel open (levels bought by taps);
// - the storage writes of a few minutes of ordinary play, purchases made by taps.
// The frame, tap and play figures are measured twice: on this machine's processor as it is,
// and with chromium's processor slowed PHONE_RATE times (the DevTools protocol's CPU
// throttling) as a phone's, and printed side by side at the end. They are measured with
// chromium compositing in its GPU process, as a phone's browser composites on its GPU: the
// venue's picture is handed over there. This machine has no GPU, and chromium's default
// here composites on the page's side instead, reading the venue's picture back out of the
// GPU process on the page's thread every frame and waiting for it; a shorter frame pass in
// that mode is printed for reference, with that read-back's share.
// PART=frame,tap,writes runs the parts named; RATE=1 or RATE=4 one pass only.
import type { Page } from 'playwright-core';
import type { VenueCanvas } from '../src/engine/three/VenueCanvas';
import { openGame, SAVE_KEY, tapElement, tapVenueArea, toMainScreen, toVenue, type GamePage, type TapBy, type GameWindow } from '../test/browser/harness';
import { buildFullVenue } from './fullVenue';
import { report, reportBeside, type Beside } from './report';

const GUESTS = 200;
const FRAME_SECONDS = 60;
/** The reference frame pass with the compositing on the page's side. */
const SOFTWARE_FRAME_SECONDS = 20;
const PLAY_MINUTES = 3;
const PLAY_SECONDS = 60;
/** Taps on each screen by mouse (the figures), and by injected touch on the first five (reported apart). */
const TAPS = 9;
const TOUCH_TAPS = 5;
/** How many times slower a phone's processor is than this machine's. */
const PHONE_RATE = 4;
/** The budgets on this machine's processor, and on a phone's. */
const BUDGET = {
  today: { frame: 4, tap: 50 },
  phone: { frame: 16.7, tap: 100, task: 50 },
} as const;
/** A player past the tutorial, not away (no offline dialog at start). */
const PLAYER = { guideStep: 999, coin: 1e7, diamon: 500, offTime: 0 };

/** Per frame, in the page: the simulation's step, the 2D screens' drawing, the 3D drawing (ms). */
interface FrameProbe { guests: number[]; sim: number[]; screens: number[]; venue: number[] }
interface WriteProbe { calls: Record<string, number> }
type PageWindow = GameWindow & { __frames: FrameProbe; __writes: WriteProbe };

const mean = (a: number[]): number => a.reduce((s, v) => s + v, 0) / Math.max(1, a.length);
const at = (a: number[], q: number): number => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(q * a.length))] ?? NaN;

/**
 * The game past the tutorial, its main screen shown and its venue drawn; composited in
 * chromium's GPU process unless `softwareCompositing`.
 */
async function openPlayer(initScript?: () => void, softwareCompositing = false): Promise<GamePage> {
  const g = await openGame({ width: 390, height: 844, save: PLAYER, initScript, gpuCompositing: !softwareCompositing });
  await toMainScreen(g.page);
  await toVenue(g.page, 20000);
  return g;
}

/** The full grade-2 venue, its pool keeping it at about `guests`; the player keeps `coin` coins. */
async function busyVenue(page: Page, coin: number): Promise<void> {
  const built = await buildFullVenue(page, GUESTS, coin);
  console.log(`venue: grade 2, ${built.built} areas built, ${built.guests} guests at the start`);
}

/** The class of the screen on top, e.g. "EquipmentView". */
const topScreen = (page: Page): Promise<string> =>
  page.evaluate(() => ((window as unknown as PageWindow).__game.UIManager.topUI()?.$uiConfig?.class ?? '').replace(/^.*\//, ''));

/** Taps the close button (or the one named) and waits until the screen's `shows` element has gone. */
async function closeScreen(page: Page, shows: string, button = 'closeBtn'): Promise<void> {
  await tapElement(page, `[data-name="${button}"]`);
  await page.waitForSelector(`[data-name="${shows}"]`, { state: 'detached', timeout: 5000 });
}

/** The figures of one pass that are printed side by side. */
interface PassFigures {
  frameMean: number;
  frameP95: number;
  /** The 95th percentile with the compositing on the page's side (for reference), and without its waits for the GPU process. */
  softwareP95: number;
  softwareWorkedP95: number;
  longestTask: number;
  taps: Map<string, number>;
}

/** Slows the page's processor `rate` times (1: as it is), the way DevTools emulates a slower device. */
async function slowProcessor(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // the session is kept open: the throttling lasts as long as it does
}

/**
 * Times one fixed piece of script work in the page, as this machine runs it now: the
 * machine is shared and its speed moves, so this says how fast it was for the figures
 * printed with it.
 */
async function machineSpeed(page: Page): Promise<void> {
  const times = await page.evaluate(() => {
    const out: number[] = [];
    for (let k = 0; k < 5; k++) {
      const t0 = performance.now();
      let seed = 7;
      const a = Array.from({ length: 100000 }, () => (seed = (seed * 16807) % 2147483647));
      a.sort((x, y) => x - y);
      out.push(performance.now() - t0);
    }
    return out;
  });
  report({ name: 'machine speed: a fixed piece of script work in the page, 100,000 numbers made and sorted (median of 5)', value: at(times, 0.5), unit: 'ms' });
}

/**
 * The page thread's work per frame with the shower's panel open over the busy venue, for
 * `seconds`, then (compositing in the GPU process) a minute of play with that panel.
 */
async function frameWork(rate: number, into: PassFigures, softwareCompositing: boolean): Promise<void> {
  const seconds = softwareCompositing ? SOFTWARE_FRAME_SECONDS : FRAME_SECONDS;
  const g = await openPlayer(undefined, softwareCompositing);
  try {
    const page = g.page;
    await busyVenue(page, 1e12);
    await slowProcessor(page, rate);
    if (!softwareCompositing) await machineSpeed(page);
    // the shower's panel over the main screen and the top bar
    await tapVenueArea(page, 'svr_linyu');
    await page.waitForSelector('[data-name="upgradeIncomeBtn"]');
    if ((await topScreen(page)) !== 'EquipmentView') throw new Error(`the venue tap opened ${await topScreen(page)}`);
    // Each frame of the page is marked where its animation-frame callbacks start, and the
    // parts the game does in it are timed in the page.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const G = w.__game;
      const probe: FrameProbe = { guests: [], sim: [], screens: [], venue: [] };
      w.__frames = probe;
      let marked = -1;
      let sim = 0;
      let screens = 0;
      let venue = 0;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => raf((t) => {
        if (t !== marked) {
          // the frame before is complete: its parts are kept
          if (marked !== -1) {
            probe.sim.push(sim);
            probe.screens.push(screens);
            probe.venue.push(venue);
            probe.guests.push(G.WorldManager.ins.running?.alive ?? 0);
          }
          marked = t;
          performance.mark('frame');
          sim = 0;
          screens = 0;
          venue = 0;
        }
        cb(t);
      });
      const world = G.WorldManager.ins.world as unknown as { advance(dt: number): void };
      const advance = world.advance.bind(world);
      world.advance = (dt: number): void => {
        const t0 = performance.now();
        advance(dt);
        sim += performance.now() - t0;
      };
      const renderer = G.renderer;
      const render = renderer.render.bind(renderer);
      renderer.render = (stage) => {
        const t0 = performance.now();
        render(stage);
        screens += performance.now() - t0;
      };
      const canvas = G.venueCanvas as VenueCanvas;
      const draw = canvas.draw.bind(canvas);
      canvas.draw = (): void => {
        const t0 = performance.now();
        draw();
        venue += performance.now() - t0;
      };
    });
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      const p = (window as unknown as PageWindow).__frames;
      for (const list of [p.guests, p.sim, p.screens, p.venue]) list.length = 0;
    });
    const raw = await traceMainThread(page, () => page.waitForTimeout(seconds * 1000));
    const trace = perFrame(raw);
    const probe = await page.evaluate(() => (window as unknown as PageWindow).__frames);
    const guests = probe.guests;
    const marks = raw.marks.get('frame') ?? [];
    const gaps = marks.slice(1).map((m, i) => (m - (marks[i] ?? m)) / 1000);
    if ((await topScreen(page)) !== 'EquipmentView') throw new Error('the panel closed during the measure');
    const budget = rate === 1 ? BUDGET.today.frame : BUDGET.phone.frame;
    const worked = trace.frames.map((f, i) => f - (trace.gpuWaits[i] ?? 0));
    if (softwareCompositing) {
      // for reference only: no phone composites this way
      console.log(`compositing on the page's side, as chromium does here without a GPU (${seconds} s, ${trace.frames.length} frames):`);
      report({ name: '  page thread work per frame (95th percentile)', value: at(trace.frames, 0.95), unit: 'ms' });
      report({ name: '  of it the venue picture\'s read-back out of the GPU process (mean)', value: mean(trace.readbacks), unit: 'ms' });
      report({ name: '  of it waits for the GPU process, counted as work on the slowed processor only (mean)', value: mean(trace.gpuWaits), unit: 'ms' });
      report({ name: '  page thread work per frame without those waits (95th percentile)', value: at(worked, 0.95), unit: 'ms' });
      into.softwareP95 = at(trace.frames, 0.95);
      into.softwareWorkedP95 = at(worked, 0.95);
      return;
    }
    if (raw.readbacks.length > 0) throw new Error(`the venue's picture was read back ${raw.readbacks.length} times: the page is not composited in the GPU process`);
    report({ name: 'guests in the venue (mean)', value: mean(guests), unit: 'guests' });
    report({ name: 'frames measured', value: trace.frames.length, unit: 'frames' });
    report({ name: 'page thread work per frame, main screen + top bar + panel over the venue (mean)', value: mean(trace.frames), unit: 'ms', budget });
    report({ name: 'page thread work per frame, main screen + top bar + panel over the venue (95th percentile)', value: at(trace.frames, 0.95), unit: 'ms', budget });
    report({ name: '  of it in the frame\'s own task: animation-frame callbacks, style, layout, paint (mean)', value: mean(trace.frameTasks), unit: 'ms' });
    report({ name: '  of it the simulation\'s step (mean; it grows with the time between frames)', value: mean(probe.sim), unit: 'ms' });
    report({ name: '  of it the 2D screens\' drawing into the page (mean)', value: mean(probe.screens), unit: 'ms' });
    report({ name: '  of it the 3D venue\'s drawing calls (mean)', value: mean(probe.venue), unit: 'ms' });
    report({ name: 'frame pace (median time between frames)', value: at(gaps, 0.5), unit: 'ms' });
    into.frameMean = mean(trace.frames);
    into.frameP95 = at(trace.frames, 0.95);
    await playWithPanel(page, into);
  } finally {
    await g.close();
  }
}

/**
 * A minute of ordinary play with the shower's panel open: a level bought by a tap every
 * few seconds while the venue runs. Its longest task of the page's thread, traced.
 */
async function playWithPanel(page: Page, into: PassFigures): Promise<void> {
  const raw = await traceMainThread(page, async () => {
    await page.evaluate(() => performance.mark('frame'));
    const t0 = Date.now();
    while (Date.now() - t0 < PLAY_SECONDS * 1000) {
      await tapElement(page, '[data-name="upgradeIncomeBtn"]');
      await page.waitForTimeout(3000);
    }
  });
  if ((await topScreen(page)) !== 'EquipmentView') throw new Error('the panel closed during the play');
  const longest = raw.tasks.reduce((a, b) => (b.wall > a.wall ? b : a));
  into.longestTask = longest.wall;
  report({ name: `tasks of the page's thread in ${PLAY_SECONDS} s of play with the panel open`, value: raw.tasks.length, unit: 'tasks' });
  report({ name: '  the longest, from its start to its end', value: longest.wall, unit: 'ms', budget: BUDGET.phone.task });
  // a task the machine held the thread off for runs longer than the thread worked in it
  report({ name: '  the thread\'s own time in it (less when the machine held the thread off)', value: longest.worked, unit: 'ms' });
  report({ name: '  tasks over 50 ms', value: raw.tasks.filter((t) => t.wall > 50).length, unit: 'tasks' });
}

interface TraceEvent { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; tdur?: number }

/** A top-level task of the page's thread (µs for its times, ms for its spans). */
interface Task {
  ts: number;
  end: number;
  /** Its thread time. */
  worked: number;
  /** From its start to its end. */
  wall: number;
  /**
   * Its waits for the GPU process (thread time). Composited on the page's side, the page
   * waits for the GPU process to read the venue's picture back; the slowed processor's
   * emulation keeps the thread busy while it waits, so such a wait shows as thread time on
   * the slowed pass only.
   */
  gpuWait: number;
}

interface MainThreadTrace {
  /** The page's marks (`performance.mark`) by name: their times, µs. */
  marks: Map<string, number[]>;
  /** The main thread's top-level tasks in order (a task run inside another is counted in it). */
  tasks: Task[];
  /**
   * The main thread's read-backs of the WebGL picture (µs, ms): a browser that composites
   * in software, as chromium without a GPU does, copies the canvas out of the GPU process
   * every frame it changed and waits for it; one compositing on the GPU hands it over.
   */
  readbacks: { ts: number; worked: number }[];
}

/**
 * Traces the page's main thread while `during` runs: its top-level tasks with their
 * thread time (the time the thread really worked, not the time it waited for the
 * processor or the GPU), and the marks the page sets.
 */
async function traceMainThread(page: Page, during: () => Promise<void>): Promise<MainThreadTrace> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => { events.push(...(e.value as unknown as TraceEvent[])); });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'blink.user_timing', 'gpu'] }, transferMode: 'ReportEvents' });
  await during();
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  const userMarks = events.filter((e) => e.ph === 'R' || e.ph === 'I' || e.ph === 'n');
  const first = userMarks.find((e) => e.name === 'frame' || e.name.startsWith('tap'));
  if (!first) throw new Error('no marks of the page in the trace');
  const marks = new Map<string, number[]>();
  for (const m of userMarks) if (m.pid === first.pid) marks.set(m.name, [...(marks.get(m.name) ?? []), m.ts]);
  for (const list of marks.values()) list.sort((x, y) => x - y);
  const tasks: MainThreadTrace['tasks'] = [];
  let end = -Infinity;
  for (const e of events.filter((e) => e.pid === first.pid && e.tid === first.tid && e.ph === 'X' && e.name.includes('RunTask')).sort((x, y) => x.ts - y.ts)) {
    if (e.ts < end) continue;
    end = e.ts + (e.dur ?? 0);
    tasks.push({ ts: e.ts, end, worked: (e.tdur ?? e.dur ?? 0) / 1000, wall: (e.dur ?? 0) / 1000, gpuWait: 0 });
  }
  // each outermost wait for the GPU process in the task that holds it
  let k = 0;
  let waitEnd = -Infinity;
  for (const e of events.filter((e) => e.pid === first.pid && e.tid === first.tid && e.ph === 'X' && e.name === 'ImplementationBase::WaitForCmd').sort((x, y) => x.ts - y.ts)) {
    if (e.ts < waitEnd) continue;
    waitEnd = e.ts + (e.dur ?? 0);
    while (k < tasks.length && (tasks[k]?.end ?? Infinity) < e.ts) k++;
    const task = tasks[k];
    if (!task || task.ts > e.ts) continue;
    task.gpuWait += (e.tdur ?? e.dur ?? 0) / 1000;
  }
  const readbacks = events.filter((e) => e.pid === first.pid && e.tid === first.tid && e.ph === 'X' && e.name === 'GLES2::ReadPixels')
    .map((e) => ({ ts: e.ts, worked: (e.tdur ?? e.dur ?? 0) / 1000 }));
  return { marks, tasks, readbacks };
}

/**
 * The thread time of each frame, frame i running from the task that holds its mark to
 * the next frame's: the frame's own task (its animation-frame callbacks, then style,
 * layout and paint) and every task between (input, timers, loads). Also the own task alone.
 */
function perFrame(trace: MainThreadTrace): { frames: number[]; frameTasks: number[]; readbacks: number[]; gpuWaits: number[] } {
  const starts = trace.marks.get('frame') ?? [];
  const count = starts.length - 1; // the last frame is cut off by the trace's end
  const frames = new Array<number>(Math.max(0, count)).fill(0);
  const frameTasks = new Array<number>(Math.max(0, count)).fill(0);
  const gpuWaits = new Array<number>(Math.max(0, count)).fill(0);
  // the frame each task belongs to (-1 or count when outside the measured frames)
  const taskFrame: number[] = [];
  let f = -1;
  for (const task of trace.tasks) {
    while (f + 1 < starts.length && (starts[f + 1] ?? Infinity) < task.ts) f++;
    const own = (starts[f + 1] ?? Infinity) <= task.end;
    const i = own ? f + 1 : f;
    taskFrame.push(i);
    if (i < 0 || i >= count) continue;
    frames[i] = (frames[i] ?? 0) + task.worked;
    gpuWaits[i] = (gpuWaits[i] ?? 0) + task.gpuWait;
    if (own) frameTasks[i] = (frameTasks[i] ?? 0) + task.worked;
  }
  // each read-back in the frame of the task that holds it
  const readbacks = new Array<number>(Math.max(0, count)).fill(0);
  let k = 0;
  for (const r of [...trace.readbacks].sort((a, b) => a.ts - b.ts)) {
    while (k < trace.tasks.length && (trace.tasks[k]?.end ?? Infinity) < r.ts) k++;
    const task = trace.tasks[k];
    const i = taskFrame[k] ?? -1;
    if (!task || task.ts > r.ts || i < 0 || i >= count) continue;
    readbacks[i] = (readbacks[i] ?? 0) + r.worked;
  }
  return { frames, frameTasks, readbacks, gpuWaits };
}

/** The thread time of the tasks that ran between two times of the trace (µs), those cut by either end included. */
function workBetween(trace: MainThreadTrace, from: number, to: number): number {
  return trace.tasks.filter((t) => t.end >= from && t.ts <= to).reduce((sum, t) => sum + t.worked, 0);
}

/** Times from the finger's release (the tap is a press and release: nothing can open before it). */
interface Opened {
  ms: number;
  /** From the moment the page's script got the release. */
  fromHandled: number;
  inPage: number;
  fromPress: number;
  pictures: 'loaded' | 'not yet';
}

/**
 * Taps the element (or the venue area), then measures from the release (the event's time
 * stamp, when the browser took it in) to the moment the page has drawn the first frame
 * holding the screen's `shows` element: a task posted from that frame's animation-frame
 * callbacks runs once the frame's style, layout, paint and hand-over to the compositor
 * are done. Also from the moment the page's script got the release, and from the press.
 */
async function tapToDrawn(page: Page, tap: () => Promise<void>, shows: string): Promise<Opened> {
  await page.evaluate((shows) => {
    type Frames = { inFrame: boolean };
    const w = window as unknown as Window & { __opened?: Promise<Opened>; __frameState?: Frames };
    if (!w.__frameState) {
      // Whether the page is in its animation-frame callbacks: a change made there is drawn in
      // that frame, a change made in any other task in the next one.
      const state: Frames = { inFrame: false };
      w.__frameState = state;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => raf((t) => {
        state.inFrame = true;
        try {
          cb(t);
        } finally {
          // after the callback's own microtasks (a mutation observer's among them)
          queueMicrotask(() => { state.inFrame = false; });
        }
      });
    }
    const frames = w.__frameState;
    let press = NaN;
    let down = NaN;
    let handled = NaN;
    const onPress = (e: PointerEvent): void => { if (Number.isNaN(press)) press = e.timeStamp; };
    const onDown = (e: PointerEvent): void => {
      if (!Number.isNaN(down)) return;
      down = e.timeStamp;
      handled = performance.now();
      performance.mark('tapdown');
    };
    window.addEventListener('pointerdown', onPress, { capture: true });
    window.addEventListener('pointerup', onDown, { capture: true });
    w.__opened = new Promise((done) => {
      const afterThisFrame = (): void => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const drawn = performance.now();
          performance.mark('tapdrawn');
          channel.port1.close();
          window.removeEventListener('pointerdown', onPress, { capture: true });
          window.removeEventListener('pointerup', onDown, { capture: true });
          // whether every sheet and picture the page drew with had arrived by then
          const images = new Set<string>();
          for (const e of document.querySelectorAll<HTMLElement>('[data-name]')) {
            const url = /url\("?([^")]+)"?\)/.exec(e.style.backgroundImage)?.[1];
            if (url) images.add(new URL(url, location.href).href);
          }
          const arrived = [...images].every((u) => performance.getEntriesByName(u).some((r) => (r as PerformanceResourceTiming).responseEnd <= drawn));
          done({ ms: drawn - down, fromHandled: drawn - handled, inPage: inPage - down, fromPress: drawn - press, pictures: arrived ? 'loaded' : 'not yet' });
        };
        channel.port2.postMessage(0);
      };
      let inPage = NaN;
      const seen = new MutationObserver(() => {
        if (!document.querySelector(`[data-name="${shows}"]`)) return;
        inPage = performance.now();
        seen.disconnect();
        if (frames.inFrame) afterThisFrame();
        else requestAnimationFrame(afterThisFrame);
      });
      seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-name'] });
    });
  }, shows);
  await tap();
  return page.evaluate(() => (window as unknown as Window & { __opened: Promise<Opened> }).__opened);
}

/**
 * Makes the offer of the main screen's button ready again, its cool-down after a decline
 * cut short, and waits for the button to show (the main screen looks once a second).
 */
async function offerReady(page: Page, button: string): Promise<void> {
  await page.evaluate(() => {
    const buffs = (window as unknown as PageWindow).__game.BuffManager.ins as unknown as { states: Map<number, { coolEnd: number }> };
    for (const s of buffs.states.values()) s.coolEnd = 0;
  });
  await page.waitForSelector(`[data-name="${button}"]`, { state: 'visible', timeout: 5000 });
}

async function tapLatency(rate: number, into: PassFigures): Promise<void> {
  const g = await openPlayer();
  try {
    const page = g.page;
    await busyVenue(page, 1e12);
    await slowProcessor(page, rate);
    await page.waitForTimeout(2000);
    const budget = rate === 1 ? BUDGET.today.tap : BUDGET.phone.tap;
    const button = (name: string, by: TapBy) => () => tapElement(page, `[data-name="${name}"]`, by);
    // each screen TAPS times; an offer, once declined, cools down, and is made ready again before its next tap
    const offer = (name: string, by: TapBy) => async () => {
      await offerReady(page, name);
      await tapElement(page, `[data-name="${name}"]`, by);
    };
    const screens = (by: TapBy): [string, () => Promise<void>, string][] => [
      ['shower upgrade panel (venue tap)', () => tapVenueArea(page, 'svr_linyu', by), 'upgradeIncomeBtn'],
      ['build screen', button('buildBtn', by), 'build_list'],
      ['settings', button('settingBtn', by), 'musicBtn'],
      ['perk screen', button('specialUpgradeBtn', by), 'm_list'],
      ['lucky wheel', button('luckyTurntableBtn', by), 'turnNode'],
      ...(by === 'mouse' ? [
        ['operations', button('operateBtn', by), 'totalCash'],
        ['renovation', button('renovationBtn', by), 'renovation_list'],
        ['tasks', button('taskBtn', by), 'taskSwitchBtn'],
        ['offer: bank loan', offer('angelInvestmentBtn', by), 'unwantedBtn'],
        ['offer: free ride', offer('passengerFlowBtn', by), 'unwantedBtn'],
        ['offer: staff incentive', offer('excitationBtn', by), 'unwantedBtn'],
      ] as [string, () => Promise<void>, string][] : []),
    ];
    const runs: (Opened & { name: string; by: TapBy })[] = [];
    // An injected touch waits for chromium's next frame tick (below); the slowed pass leaves that round out.
    const rounds: TapBy[] = rate === 1 ? ['mouse', 'touch'] : ['mouse'];
    const trace = await traceMainThread(page, async () => {
      // The taps are mouse clicks: the game takes them as the same pointer events as a
      // finger's, and chromium passes a click on as it comes. An injected touch waits for
      // chromium's next frame tick before it is sent, so one more round is made by touch
      // and reported apart.
      for (const by of rounds) {
        for (const [name, tap, shows] of screens(by)) {
          for (let i = 0; i < (by === 'mouse' ? TAPS : TOUCH_TAPS); i++) {
            runs.push({ ...(await tapToDrawn(page, tap, shows)), name, by });
            await page.waitForTimeout(300);
            await closeScreen(page, shows, name.startsWith('offer') ? 'unwantedBtn' : 'closeBtn');
            await page.waitForTimeout(300);
          }
        }
      }
    });
    // the page thread's own work in those spans: what the game costs, the waiting for a busy processor left out
    const downs = trace.marks.get('tapdown') ?? [];
    const drawns = trace.marks.get('tapdrawn') ?? [];
    if (downs.length !== runs.length || drawns.length !== runs.length) throw new Error(`marks: ${downs.length} taps, ${drawns.length} drawn, ${runs.length} runs`);
    const work = downs.map((d, i) => workBetween(trace, d, drawns[i] ?? d));
    const clicks = runs.filter((r) => r.by === 'mouse');
    for (const name of new Set(clicks.map((r) => r.name))) {
      const mine = clicks.filter((r) => r.name === name);
      const worked = runs.map((r, i) => (r.by === 'mouse' && r.name === name ? work[i] ?? NaN : NaN)).filter((w) => !Number.isNaN(w));
      const inPage = at(mine.map((r) => r.inPage), 0.5);
      const press = at(mine.map((r) => r.fromPress), 0.5);
      const ms = at(mine.map((r) => r.ms), 0.5);
      into.taps.set(name, ms);
      report({ name: `tap to drawn: ${name} (median of ${mine.length}; page thread work ${at(worked, 0.5).toFixed(1)} ms; in the page after ${inPage.toFixed(1)} ms; from the press ${press.toFixed(1)} ms; pictures ${mine.map((r) => r.pictures).join(', ')})`, value: ms, unit: 'ms', budget });
    }
    report({ name: 'tap to drawn, every screen (median)', value: at(clicks.map((r) => r.ms), 0.5), unit: 'ms', budget });
    report({ name: 'tap to drawn, every screen (worst)', value: Math.max(...clicks.map((r) => r.ms)), unit: 'ms', budget });
    report({ name: 'release reaching the page\'s script to drawn, every screen (median)', value: at(clicks.map((r) => r.fromHandled), 0.5), unit: 'ms', budget });
    report({ name: 'release reaching the page\'s script to drawn, every screen (worst)', value: Math.max(...clicks.map((r) => r.fromHandled)), unit: 'ms', budget });
    const touches = runs.filter((r) => r.by === 'touch');
    if (touches.length > 0) {
      report({ name: `by injected touch, the first five screens ${TOUCH_TAPS} times each: tap to drawn (median)`, value: at(touches.map((r) => r.ms), 0.5), unit: 'ms', budget });
      report({ name: 'by injected touch: tap to drawn (worst)', value: Math.max(...touches.map((r) => r.ms)), unit: 'ms', budget });
      report({ name: 'by injected touch: release reaching the page\'s script to drawn (median)', value: at(touches.map((r) => r.fromHandled), 0.5), unit: 'ms', budget });
    }
    const worst = work.indexOf(Math.max(...work));
    report({ name: 'page thread work from tap to drawn, every tap (median)', value: at(work, 0.5), unit: 'ms', budget });
    report({ name: `page thread work from tap to drawn, every tap (worst: ${runs[worst]?.name ?? ''})`, value: work[worst] ?? NaN, unit: 'ms', budget });
  } finally {
    await g.close();
  }
}

/** Counts every `localStorage.setItem` by key, from the page's first script on. */
function countWrites(): void {
  const probe = { calls: {} as Record<string, number> };
  (window as unknown as { __writes: typeof probe }).__writes = probe;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
    probe.calls[k] = (probe.calls[k] ?? 0) + 1;
    setItem.call(this, k, v);
  };
}

async function storageWrites(): Promise<void> {
  const g = await openPlayer(countWrites);
  try {
    const page = g.page;
    await busyVenue(page, 1e7);
    await page.waitForTimeout(2000);
    const coin0 = await page.evaluate(() => (window as unknown as PageWindow).__game.PlayerData.ins.coin);
    await page.evaluate(() => { (window as unknown as PageWindow).__writes.calls = {}; });
    const t0 = Date.now();
    let purchases = 0;
    // every half minute the player opens the shower's panel from the venue and buys three levels
    while (Date.now() - t0 < PLAY_MINUTES * 60000 - 30000) {
      await tapVenueArea(page, 'svr_linyu');
      await page.waitForSelector('[data-name="upgradeIncomeBtn"]');
      for (let k = 0; k < 3; k++) {
        await tapElement(page, '[data-name="upgradeIncomeBtn"]');
        await page.waitForTimeout(400);
        purchases++;
      }
      await closeScreen(page, 'upgradeIncomeBtn');
      await page.waitForTimeout(Math.max(0, t0 + purchases / 3 * 30000 - Date.now()));
    }
    await page.waitForTimeout(Math.max(0, t0 + PLAY_MINUTES * 60000 - Date.now()));
    const minutes = (Date.now() - t0) / 60000;
    const { calls, coin } = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      return { calls: w.__writes.calls, coin: w.__game.PlayerData.ins.coin };
    });
    const saves = calls[SAVE_KEY] ?? 0;
    const total = Object.values(calls).reduce((a, b) => a + b, 0);
    console.log(`storage writes by key: ${JSON.stringify(calls)}; ${purchases} purchases; coins ${coin0.toExponential(3)} → ${coin.toExponential(3)}`);
    report({ name: 'saves written per minute of play (main slot)', value: saves / minutes, unit: 'saves/min' });
    report({ name: 'storage writes per minute of play (every setItem, both slots)', value: total / minutes, unit: 'writes/min', budget: 60 });
  } finally {
    await g.close();
  }
}

/** The parts to run: PART=frame,tap,writes (all by default). */
const parts = (): string[] => (process.env.PART ? process.env.PART.split(',') : ['frame', 'tap', 'writes']);

/** The frame, tap and play figures of one pass, the processor slowed `rate` times. */
async function pass(rate: number): Promise<PassFigures> {
  const into: PassFigures = { frameMean: NaN, frameP95: NaN, softwareP95: NaN, softwareWorkedP95: NaN, longestTask: NaN, taps: new Map() };
  console.log(rate === 1 ? '\n## the processor as it is' : `\n## the processor slowed ${rate} times, as a phone's`);
  if (parts().includes('frame')) {
    await frameWork(rate, into, false);
    await frameWork(rate, into, true);
  }
  if (parts().includes('tap')) await tapLatency(rate, into);
  return into;
}

/** The two passes side by side, each figure with its ratio to its budget. */
function besides(today: PassFigures, phone: PassFigures): Beside[] {
  const rows: Beside[] = [
    { name: 'page thread work per frame (mean)', unit: 'ms', today: { value: today.frameMean, budget: BUDGET.today.frame }, phone: { value: phone.frameMean } },
    { name: 'page thread work per frame (95th percentile)', unit: 'ms', today: { value: today.frameP95, budget: BUDGET.today.frame }, phone: { value: phone.frameP95, budget: BUDGET.phone.frame } },
    { name: 'longest task in a minute of play with a panel open', unit: 'ms', today: { value: today.longestTask }, phone: { value: phone.longestTask, budget: BUDGET.phone.task } },
    { name: 'for reference, compositing on the page\'s side: page thread work per frame (95th percentile)', unit: 'ms', today: { value: today.softwareP95 }, phone: { value: phone.softwareP95 } },
    { name: 'for reference, compositing on the page\'s side: the same without the waits for the GPU process (95th percentile)', unit: 'ms', today: { value: today.softwareWorkedP95 }, phone: { value: phone.softwareWorkedP95 } },
  ];
  for (const [name, ms] of today.taps) {
    rows.push({ name: `tap to drawn: ${name} (median)`, unit: 'ms', today: { value: ms, budget: BUDGET.today.tap }, phone: { value: phone.taps.get(name) ?? NaN, budget: BUDGET.phone.tap } });
  }
  return rows.filter((r) => !Number.isNaN(r.today.value) || !Number.isNaN(r.phone.value));
}

export async function bench(): Promise<void> {
  if (parts().includes('frame') || parts().includes('tap')) {
    // RATE=4 runs the slowed pass alone
    const only = Number(process.env.RATE);
    const today = only > 1 ? null : await pass(1);
    const phone = only === 1 ? null : await pass(PHONE_RATE);
    if (today && phone) {
      console.log(`\n## the processor as it is, beside it slowed ${PHONE_RATE} times as a phone's`);
      for (const row of besides(today, phone)) reportBeside(row, PHONE_RATE);
    }
  }
  if (parts().includes('writes')) await storageWrites();
}
