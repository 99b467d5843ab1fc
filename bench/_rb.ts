/*
 * Measures how long the page's main thread spends in GLES2::ReadPixels while the venue runs, at
 * each processor slowdown listed in RATES. For each rate it records a browser trace, finds the
 * page's thread by a mark set in the page, and keeps that thread's complete events. It then prints
 * the duration of the calls, the events nested in them, and the thread's time by event name.
 */
import { openGame, toMainScreen, toVenue, tapVenueArea, tapElement } from '../test/browser/harness';
import { buildFullVenue } from './fullVenue';
/**
 * With DESYNC set, getContext is wrapped in the page so that webgl and webgl2 contexts are asked
 * for with desynchronized: true; other context types keep their own attributes.
 */
const g = await openGame({ width: 390, height: 844, initScript: process.env.DESYNC ? () => { const gc = HTMLCanvasElement.prototype.getContext as any; (HTMLCanvasElement.prototype as any).getContext = function (this: HTMLCanvasElement, type: string, attrs?: any) { return gc.call(this, type, type.startsWith('webgl') ? { ...(attrs ?? {}), desynchronized: true } : attrs); }; } : undefined, save: { guideStep: 999, coin: 1e7, diamon: 500, offTime: 0 } });
await toMainScreen(g.page); await toVenue(g.page);
const page = g.page;
await page.waitForFunction(() => !!(window as any).__game.WorldManager.ins.running, null, { timeout: 20000 });
await buildFullVenue(page, 200, 1e12);
await tapVenueArea(page, 'svr_linyu');
await page.waitForTimeout(2000);
const cdp = await page.context().newCDPSession(page);
for (const rate of (process.env.RATES ?? '1').split(',').map(Number)) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(500);
  const events: any[] = [];
  // Kept in a variable so that it can be taken off again after the trace; otherwise each later
  // rate would also fill the arrays of the earlier ones.
  const h = (e: any) => { events.push(...(e.value as any[])); };
  cdp.on('Tracing.dataCollected', h);
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'gpu', 'devtools.timeline', 'blink.user_timing'] }, transferMode: 'ReportEvents' });
  await page.evaluate(() => performance.mark('x'));
  // The last log line divides the task time by 5 to match this wait of five seconds, so the two
  // have to change together.
  await page.waitForTimeout(5000);
  await cdp.send('Tracing.end'); await done;
  cdp.off('Tracing.dataCollected', h);
  const m = events.find((e) => e.name === 'x');
  const mine = events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X');
  const rb = mine.filter((e) => e.name === 'GLES2::ReadPixels');
  // Sorts the given array in place, then reads percentiles by index: of 300 values, p95 is the one
  // at index 285. With no values the mean prints as NaN and the percentiles as undefined.
  const stat = (a: number[]) => { a.sort((x, y) => x - y); return `n ${a.length} mean ${(a.reduce((s, v) => s + v, 0) / a.length).toFixed(2)} p50 ${a[Math.floor(a.length / 2)]?.toFixed(2)} p95 ${a[Math.floor(a.length * 0.95)]?.toFixed(2)}`; };
  console.log(rate, 'readpixels dur', stat(rb.map((e) => e.dur / 1000)), 'tdur', stat(rb.map((e) => e.tdur / 1000)));
  const top = mine.filter((e) => e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => b.dur - a.dur).slice(0, 0);
  for (const t of top) {
    const by2 = new Map<string, number>();
    for (const e of mine) if (e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.name !== 'ThreadControllerImpl::RunTask') by2.set(e.name, (by2.get(e.name) ?? 0) + e.tdur / 1000);
    console.log(`task wall ${(t.dur / 1000).toFixed(1)} thread ${(t.tdur / 1000).toFixed(1)}:`, [...by2].sort((a, b) => b[1] - a[1]).slice(0, 9).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
  }
  const inside = new Map<string, number>();
  // Only events lying wholly within a call are counted, and their processor time is averaged over
  // the calls.
  for (const r of rb) for (const e of mine) if (e !== r && e.ts >= r.ts && e.ts + e.dur <= r.ts + r.dur) inside.set(e.name, (inside.get(e.name) ?? 0) + e.tdur / 1000 / rb.length);
  console.log('  inside', [...inside].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(2)}`).join(', '));
  const by = new Map<string, number>();
  const frames = mine.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  for (const e of mine) if (!e.name.includes('RunTask')) by.set(e.name, (by.get(e.name) ?? 0) + e.tdur / 1000);
  console.log('  per second', [...by].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${k} ${(v / frames.length * 1).toFixed(3)}`).join('\n'), 'tasks', frames.reduce((s, e) => s + e.tdur / 1000, 0) / 5);
}
await g.close();
