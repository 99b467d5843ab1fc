/*
 * Checks the pieces that bring the game up: the weighted progress value, the tutorial records,
 * stored items with a default, and the run that opens the first screen. ConfigData, EngineConfig,
 * Engine and GameStart.opener are shared by the tests here, so they are set up again before use.
 * The start scene tests feed a layout in through FakeFiles and then read two results: the classes
 * handed to the opener and the texts held by the page notice.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, beforeEach, vi } from 'vitest';
import { GameStart, START_FAILED_NOTICE } from '../../src/runtime/GameStart';
import { LOAD_FAILED_TEXT } from '../../src/runtime/loadTexts';
import type { MemoryNotice } from '../../src/engine/PageNotice';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import { FakeFiles } from '../engine/fakeFiles';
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
    // The 2 counts as a full segment, so the value is 0.5 x 1 + 0.5 x 0.5 = 0.75; unclamped it
    // would be 1.25.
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
  // Without this, records published by one test would still be there when a later one expects
  // null.
  beforeEach(() => ConfigData.init());

  it('takes the shipped tutorial records', () => {
    ConfigData.publish(JSON.parse(readFileSync('public/res/configs.json', 'utf8')));
    expect(Object.keys(ConfigData.guideData ?? {}).sort((a, b) => Number(a) - Number(b)))
      .toEqual(['9', '10', '13', '14', '18', '19', '23', '24', '100', '101']);
    expect(ConfigData.guideData?.['9']?.speakContent).toBe('长按可快速升级!');
    // On an ordinary object this key would find the inherited Object constructor, so a lookup by
    // step id must not reach Object.prototype.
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
    // The error has to name the file, so that whoever reads it knows which resource to look at.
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
    // An empty string is a stored value, so the default must give way to it; a fallback that tests
    // for truthiness would return '0' here.
    PlatformUtil.setItem('k', '');
    expect(PlatformUtil.getItem('k', '0')).toBe('');
  });
});

describe('the start scene', () => {
  afterEach(() => {
    GameStart.opener = null;
    vi.restoreAllMocks();
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"type":"View","child":['],
    ['not a layout', '{"child":[]}'],
  ])('when its layout is %s, puts the failure text on the page and opens nothing', async (_n, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    EngineConfig.init();
    // The layout is keyed by startSceneFile, which is why EngineConfig.init comes first. The
    // undefined case leaves the file table empty, so the fetch itself has nothing to find.
    const files: Record<string, string> = text === undefined ? {} : { [EngineConfig.startSceneFile]: text };
    Engine.init({ fetcher: new FakeFiles(files) });
    const opened: string[] = [];
    GameStart.opener = { openUI: (record) => { opened.push(record.class); return null; } };
    // A bad layout must not reject this promise: the failure is told through the notice, and the
    // opener stays uncalled.
    await GameStart.run();
    expect(opened).toEqual([]);
    expect((Engine.notice as MemoryNotice).shown.get(START_FAILED_NOTICE)).toBe(LOAD_FAILED_TEXT);
  });

  it('opens the loading screen from a sound layout', async () => {
    EngineConfig.init();
    Engine.init({ fetcher: new FakeFiles({ [EngineConfig.startSceneFile]: '{"type":"View","child":[]}' }) });
    const opened: string[] = [];
    GameStart.opener = { openUI: (record) => { opened.push(record.class); return null; } };
    await GameStart.run();
    expect(opened).toEqual([ViewRegistry.LoadingView.class]);
    expect((Engine.notice as MemoryNotice).shown.size).toBe(0);
  });
});
