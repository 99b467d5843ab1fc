/*
 * Checks the timed offers of a running venue: what they change while they run, how long they last
 * and when they may be taken again. A test starts an offer on wm.buffs, raises BUFF_CHANGE itself,
 * and then moves the clock with Engine.step to reach the end of the offer or of its cool-down. The
 * effects are read back from the world's service time, work factor and arrivals, and the bus is
 * watched for the events that announce them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { WorldEventBus } from '../../../src/shell/EventBus';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { freshGame, startWorld } from './worldFixture';

const FREE_RIDE = 10000;
const ANGEL = 10001;
const STAFF = 10002;

beforeEach(() => freshGame());

/**
 * Returns an object and not a number, so that the caller sees the count go up as later events
 * arrive.
 */
function countChanges(): { n: number } {
  const seen = { n: 0 };
  WorldEventBus.on('BUFF_CHANGE', seen, () => { seen.n++; });
  return seen;
}

describe('the timed offers', () => {
  it('run the staff incentive for its time, halving service and checkout, then cool down', () => {
    const wm = startWorld();
    const changes = countChanges();
    const service = wm.serviceMs('svr_linyu');
    const checkout = wm.running?.cashiers.desks[0]?.checkoutMs ?? 0;
    wm.buffs.activeBuff(STAFF);
    WorldEventBus.event('BUFF_CHANGE');
    // The cool-down starts together with the offer, not after it: 30 minutes from activation, of
    // which the 3 minutes of running are a part.
    expect(wm.buffs.getBuff(STAFF)).toEqual({ leftTime: 180000, coolLeft: 30 * 60000 });
    expect(wm.buffs.isReady(STAFF)).toBe(false);
    expect(wm.serviceMs('svr_linyu')).toBe(service / 2);
    expect(wm.workFactor()).toBe(2);
    // The checkout time was read before the offer, so 6000 ms divided by the factor of 2 gives
    // 3000.
    expect(checkout / wm.workFactor()).toBe(3000);

    Engine.step(180000);
    expect(wm.buffs.isRunning(STAFF)).toBe(false);
    // One change is the event raised above by hand, the other comes from the offer running out.
    expect(changes.n).toBe(2);
    expect(wm.serviceMs('svr_linyu')).toBe(service);
    expect(wm.buffs.isReady(STAFF)).toBe(false);
    // The 180000 ms already stepped count towards the 30 minutes, so this lands exactly on the end
    // of the cool-down, which raises the third change.
    Engine.step(30 * 60000 - 180000);
    expect(wm.buffs.isReady(STAFF)).toBe(true);
    expect(changes.n).toBe(3);
  });

  it('double the guest flow while the free ride runs', () => {
    PlayerData.ins.coin = 1e9;
    const wm = startWorld();
    wm.levelUp('svr_yuchi');
    expect(wm.arrivalsPerMinute()).toBe(8);
    wm.buffs.activeBuff(FREE_RIDE);
    WorldEventBus.event('BUFF_CHANGE');
    expect(wm.arrivalsPerMinute()).toBe(16);
  });

  it('give the angel investment and a declined offer a cool-down only', () => {
    const wm = startWorld();
    wm.buffs.activeBuff(ANGEL);
    expect(wm.buffs.getBuff(ANGEL)).toEqual({ leftTime: 0, coolLeft: 25 * 60000 });
    wm.buffs.thankBuff(FREE_RIDE);
    expect(wm.buffs.getBuff(FREE_RIDE)).toEqual({ leftTime: 0, coolLeft: 35 * 60000 });
    expect(wm.buffs.isReady(ANGEL) || wm.buffs.isReady(FREE_RIDE)).toBe(false);
    expect(wm.buffs.isReady(STAFF)).toBe(true);
    expect(wm.buffs.isReady(12345)).toBe(false);
    // An unknown id must be ignored: it is never ready, and activating it leaves both times at 0.
    wm.buffs.activeBuff(12345);
    expect(wm.buffs.getBuff(12345)).toEqual({ leftTime: 0, coolLeft: 0 });
  });

  it('last longer by the offer-duration perk; upBuff re-times a running buff and never starts one', () => {
    PlayerData.ins.upInfo = { '3': 2 };
    const wm = startWorld();
    expect(wm.data.buffTimeAdd).toBe(10000);
    wm.buffs.activeBuff(STAFF);
    expect(wm.buffs.getBuff(STAFF).leftTime).toBe(190000);
    Engine.step(60000);
    // The new length counts from the start of the offer: 205000 less the 60000 already run leaves
    // 145000.
    wm.buffs.upBuff(STAFF, 180000 + 25000);
    expect(wm.buffs.getBuff(STAFF).leftTime).toBe(145000);
    wm.buffs.upBuff(FREE_RIDE, 205000);
    expect(wm.buffs.isRunning(FREE_RIDE)).toBe(false);
    expect(wm.buffs.getBuff(FREE_RIDE).leftTime).toBe(0);
  });
});

describe('the income shown while offers run', () => {
  it('is announced with "COIN_CHANGE" right after an offer starts and when it ends', () => {
    PlayerData.ins.coin = 1e9;
    const wm = startWorld();
    wm.levelUp('svr_yuchi');
    const names: string[] = [];
    // Bound before the spy goes in, so the mock can pass events on to the real bus; calling
    // WorldEventBus.event from inside the mock would call the mock again without end.
    const event = WorldEventBus.event.bind(WorldEventBus);
    vi.spyOn(WorldEventBus, 'event').mockImplementation((name: string, ...rest: unknown[]) => {
      names.push(name);
      return (event as (n: string, ...a: unknown[]) => unknown)(name, ...rest);
    });
    // COIN_CHANGE must be the very next event after BUFF_CHANGE, not merely a later one.
    const announced = (): boolean => names.some((n, i) => n === 'BUFF_CHANGE' && names[i + 1] === 'COIN_CHANGE');
    const flow = wm.arrivalsPerMinute();
    wm.buffs.activeBuff(FREE_RIDE);
    WorldEventBus.event('BUFF_CHANGE');
    expect(wm.arrivalsPerMinute()).toBe(2 * flow);
    expect(announced()).toBe(true);
    // Emptied in place because the mock and announced both hold this same array; the second check
    // must not pass on events from the start of the offer.
    names.length = 0;
    Engine.step(wm.buffs.getBuff(FREE_RIDE).leftTime + 1000);
    expect(wm.arrivalsPerMinute()).toBe(flow);
    expect(announced()).toBe(true);
  });
});
