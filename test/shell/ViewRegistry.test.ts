/*
 * Compares the view registry with a hand-written table of screen names and their mask and banner
 * flags. The table drives the name check, the per-record checks and the final count, so adding a
 * screen or changing a flag means editing both sides.
 */
import { describe, expect, it } from 'vitest';
import { ViewRegistry, type ViewRecord } from '../../src/shell/ViewRegistry';

// [record, mask, banner]
const flags: [string, boolean, boolean][] = [
  ['LoadingView', false, false],
  ['GameView', false, false],
  ['TopView', false, false],
  ['RewardView', true, true],
  ['SettingView', true, true],
  ['OfflineView', true, true],
  ['OperateView', false, false],
  ['BuildView', false, false],
  ['RenovationView', false, false],
  ['SpecialUpgradeView', false, false],
  ['DiamondLootView', true, true],
  ['EquipmentView', true, true],
  ['OnlineRewardsView', true, true],
  ['TurntableView', true, true],
  ['YuChiUpgradeView', true, true],
  ['YiGuiUpgradeView', true, true],
  ['ShowYinUpgradeView', true, true],
  ['TaskView', true, true],
  ['GuideView', true, false],
  ['FreeCoinView', true, true],
];

/**
 * The wider type allows lookup by the plain string names of the table.
 */
const registry: Record<string, ViewRecord> = ViewRegistry;

describe('ViewRegistry', () => {
  it('holds the twenty screens and no other', () => {
    // Both lists are sorted, so the order of declaration is free, while a missing or extra screen
    // fails.
    expect(Object.keys(ViewRegistry).sort()).toEqual(flags.map(([name]) => name).sort());
  });

  it.each(flags)('%s: class path, mask %s, banner %s, no tween', (name, mask, banner) => {
    const rec = registry[name] as ViewRecord;
    expect(rec.class).toBe('view/' + name);
    // An absent flag is absent, not false.
    expect('mask' in rec).toBe(mask);
    expect('banner' in rec).toBe(banner);
    if (mask) expect(rec.mask).toBe(true);
    if (banner) expect(rec.banner).toBe(true);
    expect('tween' in rec).toBe(false);
    expect(Object.isFrozen(rec)).toBe(true);
  });

  it('keys screens by record identity: a copy with the same class path is another key', () => {
    const open = new Map<ViewRecord, string>([[ViewRegistry.EquipmentView, 'panel']]);
    const copy: ViewRecord = { ...ViewRegistry.EquipmentView };
    expect(open.get(copy)).toBeUndefined();
    expect(open.get(ViewRegistry.EquipmentView)).toBe('panel');
    // A set merges equal references, so the full size proves that no two names share one record.
    expect(new Set(Object.values(ViewRegistry)).size).toBe(flags.length);
  });
});
