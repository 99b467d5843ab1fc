/*
 * Checks the joint angles of the figure poses and the outfits chosen for guests and staff. Both
 * kinds of function fill the object passed in and return it, so the cases hand over a new empty
 * one wherever two results are compared. Poses depend on time and a phase; guest outfits depend on
 * an id and a change type, and staff outfits on the avatar name.
 */
import { describe, expect, it } from 'vitest';
import { emptyJoints, jointsAt, Pose } from '../../../../src/runtime/scene/figures/poses';
import { guestOutfit, HAT_CHEF, staffOutfit, emptyOutfit, STYLE_SKIRT } from '../../../../src/runtime/scene/figures/outfits';
import { ChangeType } from '../../../../src/shell/GameConst';

describe('the clips', () => {
  it('a walk swings the legs in turn and the arms against them, one stride a cycle', () => {
    const j = emptyJoints();
    // At 1.6 cycles a second one cycle lasts 0.625 s, so this is 0.15625 s, where the swing is
    // wide.
    const quarter = 1 / 1.6 / 4;
    jointsAt(Pose.WALK, quarter, 0, j);
    expect(j.thighL).toBeCloseTo(-j.thighR, 9);
    expect(Math.abs(j.thighL)).toBeGreaterThan(0.4);
    expect(Math.sign(j.armL)).toBe(-Math.sign(j.thighL));
    const later = { ...jointsAt(Pose.WALK, quarter + 1 / 1.6, 0, emptyJoints()) };
    expect(later.thighL).toBeCloseTo(j.thighL, 6);
  });

  it('sitting folds the legs at hip and knee; lying tips the body; soaking lowers it into the water', () => {
    const sit = jointsAt(Pose.SIT, 0, 0, emptyJoints());
    // One decimal allows a difference of up to 0.05 radians, which leaves room for a little idle
    // movement.
    expect(sit.thighL).toBeCloseTo(-Math.PI / 2, 1);
    expect(sit.kneeL).toBeCloseTo(Math.PI / 2, 1);
    expect(jointsAt(Pose.LIE, 0, 0, emptyJoints()).body).toBeCloseTo(Math.PI / 2, 1);
    expect(jointsAt(Pose.SOAK, 0, 0, emptyJoints()).lift).toBeLessThan(-0.6);
  });

  it('figures in the same pose move out of step by their phase', () => {
    const a = jointsAt(Pose.WALK, 1, 0, emptyJoints());
    const b = jointsAt(Pose.WALK, 1, 1.3, emptyJoints());
    expect(a.thighL).not.toBeCloseTo(b.thighL, 3);
  });
});

describe('the clothes', () => {
  it('a guest keeps their own street clothes in and out, and a robe with its skirt in between', () => {
    // CHANGE_TYPE_EXIT gives the street clothes and CHANGE_TYPE_ENTER the robe.
    const inWay = { ...guestOutfit(17, ChangeType.CHANGE_TYPE_EXIT, emptyOutfit()) };
    const again = { ...guestOutfit(17, ChangeType.CHANGE_TYPE_EXIT, emptyOutfit()) };
    const robe = { ...guestOutfit(17, ChangeType.CHANGE_TYPE_ENTER, emptyOutfit()) };
    expect(again).toEqual(inWay);
    expect(inWay.style & STYLE_SKIRT).toBe(0);
    expect(robe.style & STYLE_SKIRT).toBe(STYLE_SKIRT);
    expect(robe.skin).toBe(inWay.skin);
    const others = new Set(Array.from({ length: 40 }, (_, id) => guestOutfit(id, ChangeType.CHANGE_TYPE_EXIT, emptyOutfit()).top));
    expect(others.size).toBeGreaterThan(5);
  });

  it.each([['chushi', HAT_CHEF], ['fuwu', 0], ['shouyin', 0], ['shoyin', 0]])('the %s uniform', (avatar, hat) => {
    const o = staffOutfit(avatar, 0, emptyOutfit());
    // The remainder by 4 reads the lowest two bits of style, where the hat is kept.
    expect(o.style % 4).toBe(hat);
    // The prefix matches both shouyin and shoyin, so the two spellings must share one top.
    if (avatar.startsWith('sho')) expect(o.top).toBe(staffOutfit('shouyin', 0, emptyOutfit()).top);
  });
});
