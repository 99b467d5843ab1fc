/*
 * Compares frame names in the atlas files under public with the names the upgrade panels ask for.
 * The sheet lists are read once at load, with paths relative to the working directory. Both tests
 * then check names only, not the images.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STAGE_ICONS_ATLAS, stageIconSkin } from '../../../src/view/stageIcons';

const framesOf = (file: string): string[] => Object.keys((JSON.parse(readFileSync(`public/${file}`, 'utf8')) as { frames: object }).frames);
const preloaded = readdirSync('public/res/atlas/view').filter((f) => f.endsWith('.atlas')).flatMap((f) => framesOf(`res/atlas/view/${f}`));
const stages = framesOf(STAGE_ICONS_ATLAS);

describe('the upgrade panels\' art', () => {
  it('has every stage icon on the sheet fetched on demand, named apart from every preloaded frame', () => {
    const want: string[] = [];
    for (let a = 1; a <= 10; a++) for (let s = 1; s <= 17; s++) want.push(stageIconSkin(a, s));
    // Sorted because frame order does not matter; 10 areas by 17 stages make 170 names.
    expect(stages.sort()).toEqual(want.sort());
    expect(stages.filter((n) => preloaded.includes(n))).toEqual([]);
  });

  it('preloads the area icons and a seat-bar pair for each seat limit', () => {
    const want = [
      ...Array.from({ length: 10 }, (_, i) => `area/icon_${i + 1}.png`),
      ...[5, 7, 9].flatMap((s) => [`upgrade/seatBg${s}.png`, `upgrade/seatPro${s}.png`]),
    ];
    // Filtering down to the absent names makes a failure list them.
    expect(want.filter((n) => !preloaded.includes(n))).toEqual([]);
  });
});
