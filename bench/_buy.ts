/*
 * Measures which functions take the page's JavaScript time when the upgradeIncomeBtn button is
 * tapped in a full venue. It prepares the venue, taps the svr_linyu area, then records a separate
 * CPU profile around each of eight taps. The sample times of those profiles are merged by function
 * into self and total times, divided by the number of profiles, and printed as milliseconds per
 * tap, longest first.
 */
import { openGame, toMainScreen, toVenue, tapVenueArea, tapElement } from '../test/browser/harness';
import { serveStatic } from '../tools/serve';
import { buildFullVenue } from './fullVenue';
const server = await serveStatic(process.env.DIST ?? '/tmp/d25/distnomin');
const g = await openGame({ width: 390, height: 844, server, save: { guideStep: 999, coin: 1e7, diamon: 500, offTime: 0 } });
await toMainScreen(g.page); await toVenue(g.page);
const page = g.page;
await page.waitForFunction(() => !!(window as any).__game.WorldManager.ins.running, null, { timeout: 20000 });
await buildFullVenue(page, 200, 1e12);
await tapVenueArea(page, 'svr_linyu');
await page.waitForTimeout(1000);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before a profile starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
const profiles: any[] = [];
for (let k = 0; k < 8; k++) {
  await cdp.send('Profiler.start');
  await tapElement(page, '[data-name="upgradeIncomeBtn"]', 'mouse');
  await page.waitForTimeout(30);
  profiles.push((await cdp.send('Profiler.stop')).profile);
  await page.waitForTimeout(500);
}
const total = new Map<string, number>();
const self = new Map<string, number>();
for (const profile of profiles) {
  const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const dt = profile.timeDeltas as number[];
  const key = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  profile.samples.forEach((id: number, i: number) => {
    const n = nodes.get(id);
    self.set(key(n), (self.get(key(n)) ?? 0) + (dt[i] ?? 0) / 1000 / profiles.length);
    const seen = new Set<string>();
    // Walks from the sampled function up through its callers and credits each with the sample. The
    // set keeps a recursive function to one credit: for the stack a, b, a, a sample of 0.4 ms over
    // eight profiles adds 0.05 ms to a once, not twice.
    for (let c: number | undefined = id; c !== undefined; c = parent.get(c)) { const k = key(nodes.get(c)); if (!seen.has(k)) { seen.add(k); total.set(k, (total.get(k) ?? 0) + (dt[i] ?? 0) / 1000 / profiles.length); } }
  });
}
const skip = (k: string) => k.startsWith('(idle)') || k.startsWith('(program)') || k.startsWith('(root)');
console.log('SELF per buy\n' + [...self].filter(([k]) => !skip(k)).sort((a, b) => b[1] - a[1]).slice(0, 20).map(([k, v]) => `${v.toFixed(2)} ${k}`).join('\n'));
console.log('TOTAL per buy\n' + [...total].filter(([k]) => !skip(k)).sort((a, b) => b[1] - a[1]).slice(0, 50).map(([k, v]) => `${v.toFixed(2)} ${k}`).join('\n'));
await g.close(); await server.close();
