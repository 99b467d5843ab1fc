/*
 * Measures the cost of opening screens on a slowed processor, in two ways at once. One browser
 * trace spans the whole run, while a separate CPU profile covers each opening; marks named tap and
 * close cut the trace into openings. Afterwards the trace gives the median time of layout, paint
 * and similar work in the heaviest tasks of each screen, and the profiles give function times,
 * both overall and beneath one chosen function.
 */
import { writeFileSync } from 'node:fs';
import { openGame, toMainScreen, toVenue, tapElement } from '../test/browser/harness';
import { buildFullVenue } from './fullVenue';
import { serveStatic } from '../tools/serve';
const server = await serveStatic('/tmp/d25/distnomin');
const g = await openGame({ width: 390, height: 844, server, save: { guideStep: 999, coin: 1e7, diamon: 500, offTime: 0 } });
await toMainScreen(g.page); await toVenue(g.page);
const page = g.page;
await page.waitForFunction(() => !!(window as any).__game.WorldManager.ins.running, null, { timeout: 20000 });
await buildFullVenue(page, 200, 1e12);
await page.waitForTimeout(2000);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
/**
 * Each entry pairs the data-name of the button to tap with the data-name of the element that shows
 * the screen is open, as in buildBtn:build_list.
 */
const screens = (process.env.SCREENS ?? 'specialUpgradeBtn:m_list,buildBtn:build_list,renovationBtn:renovation_list').split(',').map((s) => s.split(':'));
await cdp.send('Profiler.enable');
const profiles: any[] = [];
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
const events: any[] = [];
cdp.on('Tracing.dataCollected', (e) => { events.push(...(e.value as any[])); });
/**
 * Subscribed before tracing starts, so the completion event cannot be missed. The collected trace
 * data arrives between Tracing.end and this event, which is why the summary waits for it.
 */
const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline'] }, transferMode: 'ReportEvents' });
for (let k = 0; k < Number(process.env.TIMES ?? 3); k++) for (const [btn, shows] of screens) {
  await page.evaluate(() => performance.mark('tap'));
  await cdp.send('Profiler.start');
  await tapElement(page, `[data-name="${btn}"]`, 'mouse');
  await page.waitForSelector(`[data-name="${shows}"]`);
  // The timeout set inside the animation frame callback runs after that frame's style and layout
  // work, so the profile takes in the showing of the screen as well as its building.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  profiles.push((await cdp.send('Profiler.stop')).profile);
  await page.waitForTimeout(150);
  await page.evaluate(() => performance.mark('close'));
  await tapElement(page, `[data-name="closeBtn"]`, 'mouse');
  // The element must be gone before the next round, or a wait for the same name could succeed on
  // the old screen.
  await page.waitForSelector(`[data-name="${shows}"]`, { state: 'detached' });
  await page.waitForTimeout(400);
}
await cdp.send('Tracing.end'); await done;
writeFileSync('/tmp/d25/prof.cpuprofile', JSON.stringify(profiles[0]));
writeFileSync('/tmp/d25/trace.json', JSON.stringify({ traceEvents: events }));
// summarise: per event name within tasks that are long
const main = events.find((e) => e.name === 'tap' && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n'));
const pid = main?.pid, tid = main?.tid;
const mine = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
const marks = events.filter((e) => e.pid === pid && (e.name === 'tap' || e.name === 'close') && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n')).sort((x, y) => x.ts - y.ts);
const names = ['RunTask', 'FunctionCall', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'PaintImage', 'Decode Image', 'ParseHTML', 'RasterTask'];
const perScreen = new Map<string, Map<string, number[]>>();
for (let i = 0; i < marks.length; i++) {
  if (marks[i].name !== 'tap') continue;
  const from = marks[i].ts, to = marks[i + 1]?.ts ?? Infinity;
  // Marks alternate tap and close, so taps sit at even indexes and i / 2 counts openings. With
  // three screens, i = 8 is opening 4, and 4 % 3 = 1 gives the second screen.
  const screen = screens[(i / 2) % screens.length][0];
  const m = perScreen.get(screen) ?? new Map(); perScreen.set(screen, m);
  const big = mine.filter((e) => e.ts >= from && e.ts < to && e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => b.tdur - a.tdur).slice(0, Number(process.env.TOPN ?? 1));
  for (const n of names) {
    // Counts events that start within one of the chosen tasks, in milliseconds. Nested events
    // count as well, so the figures of different names can overlap and should not be added up.
    const v = mine.filter((e) => big.some((t) => e.ts >= t.ts && e.ts <= t.ts + t.dur) && (n === 'RunTask' ? e.name === 'ThreadControllerImpl::RunTask' : e.name === n)).reduce((a, e) => a + (e.tdur ?? e.dur) / 1000, 0);
    m.set(n, [...(m.get(n) ?? []), v]);
  }
}
for (const [screen, m] of perScreen) console.log(screen, [...m].map(([n, v]) => `${n} ${[...v].sort((a, b) => a - b)[Math.floor(v.length / 2)].toFixed(1)}`).join(', '));
const self = new Map<string, number>();
const total = new Map<string, number>();
for (const profile of profiles) {
  const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const dt = profile.timeDeltas as number[];
  const key = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  profile.samples.forEach((id: number, i: number) => {
    const n = nodes.get(id);
    // These sums run over all the openings together; only the table beneath ROOTF is averaged per
    // opening.
    self.set(key(n), (self.get(key(n)) ?? 0) + (dt[i] ?? 0) / 1000);
    const seen = new Set<string>();
    for (let c: number | undefined = id; c !== undefined; c = parent.get(c)) { const k = key(nodes.get(c)); if (!seen.has(k)) { seen.add(k); total.set(k, (total.get(k) ?? 0) + (dt[i] ?? 0) / 1000); } }
  });
}
const under = new Map<string, number>();
const ROOTF = process.env.ROOTF ?? 'openUI';
for (const profile of profiles) {
  const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const dt = profile.timeDeltas as number[];
  const key = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  profile.samples.forEach((id: number, i: number) => {
    const chain: string[] = [];
    for (let c: number | undefined = id; c !== undefined; c = parent.get(c)) chain.push(key(nodes.get(c)));
    // The chain runs from the sampled function outwards, so this finds the innermost ROOTF call,
    // and the added space demands the whole function name. For layout, build, openUI, onClick the
    // index is 2: the first three get the time and onClick does not.
    const at = chain.findIndex((k) => k.startsWith(ROOTF + ' '));
    if (at < 0) return;
    const seen = new Set<string>();
    for (const k of chain.slice(0, at + 1)) if (!seen.has(k)) { seen.add(k); under.set(k, (under.get(k) ?? 0) + (dt[i] ?? 0) / 1000 / profiles.length); }
  });
}
console.log('UNDER ' + ROOTF + ' per open\n' + [...under].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v.toFixed(2)} ${k}`).join('\n'));
const skip = (k: string) => k.startsWith('(idle)') || k.startsWith('(program)') || k.startsWith('(root)');
console.log('SELF\n' + [...self].filter(([k]) => !skip(k)).sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
console.log('TOTAL\n' + [...total].filter(([k]) => !skip(k)).sort((a, b) => b[1] - a[1]).slice(0, 45).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
await g.close();
