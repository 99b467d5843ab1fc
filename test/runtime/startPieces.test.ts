import { readFileSync } from 'node:fs';
import { describe, expect, it, beforeEach } from 'vitest';
import { WeightedProgress } from '../../src/runtime/WeightedProgress';
import { ConfigData } from '../../src/runtime/ConfigData';
import { EngineConfig } from '../../src/runtime/EngineConfig';
import { Engine } from '../../src/engine/Engine';
import { PlatformUtil } from '../../src/platform/PlatformUtil';

describe('WeightedProgress', () => {
  it('is the weighted sum of its segments, exactly 1 when all are full', () => {
    const p = WeightedProgress.create([0, 1], [0.5, 0.5]);
    expect(p.value).toBe(0);
    p.setValue(1, 0.5);
    expect(p.value).toBe(0.25);
    p.setValue(0, 2); // kept within 0..1
    expect(p.value).toBe(0.75);
    p.setValue(1, 1);
    expect(p.value).toBe(1);
    p.clear();
    expect(p.value).toBe(0);
  });

  it('is exactly 1 at full even when the weights do not add up in floating point', () => {
    const p = WeightedProgress.create([0, 1, 2], [0.1, 0.2, 0.7]);
    [0, 1, 2].forEach((s) => p.setValue(s, 1));
    expect(p.value).toBe(1);
  });
});

describe('ConfigData', () => {
  beforeEach(() => ConfigData.init());

  it('takes the shipped tutorial records', () => {
    ConfigData.publish(JSON.parse(readFileSync('public/res/configs.json', 'utf8')));
    expect(Object.keys(ConfigData.guideData ?? {}).sort((a, b) => Number(a) - Number(b)))
      .toEqual(['9', '10', '13', '14', '18', '19', '23', '24', '100', '101']);
    expect(ConfigData.guideData?.['9']?.speakContent).toBe('长按可快速升级!');
    expect(ConfigData.guideData?.['constructor']).toBeUndefined();
  });

  it.each([
    ['not an object', []],
    ['no guideData', { zh: {} }],
    ['a key that is no step id', { guideData: { abc: {} } }],
    ['a record missing a field', { guideData: { 9: { type: 2 } } }],
    ['a flag that is not 0 or 1', {
      guideData: { 9: { type: 2, condition: 1, hasNextStep: 2, isForce: 1, fingerParam: [], fingerRotation: 0, fingerEffectType: 1, speakParam: [], speakContent: '' } },
    }],
  ])('refuses a file with %s and keeps nothing of it', (_what, file) => {
    expect(() => ConfigData.publish(file)).toThrow(/res\/configs\.json/);
    expect(ConfigData.guideData).toBeNull();
  });
});

describe('start-up settings', () => {
  it('reads the start scene from its JSON file', () => {
    EngineConfig.init();
    expect(EngineConfig.startSceneFile).toBe('view/LoadingView.json');
  });

  it('gives the default only when nothing is stored, and nothing without one', () => {
    Engine.init();
    expect(PlatformUtil.getItem('k', '0')).toBe('0');
    expect(PlatformUtil.getItem('k')).toBeUndefined();
    PlatformUtil.setItem('k', '');
    expect(PlatformUtil.getItem('k', '0')).toBe('');
  });
});
