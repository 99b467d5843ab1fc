/*
 * Checks that GameConst, one flat table, holds the members of the separate constant groups without
 * loss.
 */
import { describe, expect, it } from 'vitest';
import {
  AnimaClip, BuffId, ChangeType, FaceMood, GameConst, GlobalKey, GuideTrigger, PerkType, ProgressCmp, QueueId,
  ServiceType, UpgradeKind,
} from '../../src/shell/GameConst';

/**
 * Keyed by group name so that a failure can tell which group is meant. A new group is checked only
 * once it is listed here.
 */
const groups: Record<string, Record<string, string | number>> = {
  GlobalKey, ProgressCmp, UpgradeKind, QueueId, ServiceType, BuffId, PerkType, AnimaClip, ChangeType, FaceMood,
  GuideTrigger,
};

describe('GameConst', () => {
  it('has no member name in two groups (the flat table would keep only one)', () => {
    // Remembers the group in which each member name was first seen; a second sighting is a clash,
    // because one flat key can hold one value.
    const seen = new Map<string, string>();
    for (const [group, members] of Object.entries(groups)) {
      for (const name of Object.keys(members)) {
        expect(seen.get(name), `${name} in ${group}`).toBeUndefined();
        seen.set(name, group);
      }
    }
  });

  it('carries every member of every group with its group value', () => {
    // A map of unknown values allows lookups by any name, which the typed table would not accept.
    const flat = new Map<string, unknown>(Object.entries(GameConst));
    for (const members of Object.values(groups)) {
      for (const [name, value] of Object.entries(members)) expect(flat.get(name), name).toBe(value);
    }
  });

  it('leaves the runtime members empty until the runtime fills them', () => {
    // Holds as long as nothing loaded by this test has filled these members.
    expect(GameConst.COIN_UNIT).toEqual([]);
    expect(GameConst.mainCamera).toBeNull();
  });
});
