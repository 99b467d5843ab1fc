/*
 * Checks that a damaged taskData is cut down to its valid entries instead of being thrown away
 * whole. The table drives repairTaskData directly, and the last test sends the same kind of damage
 * through storage and PlayerData.loadLocalData, where the dropped paths show up in lastLoad.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { MemoryStorage } from '../../../src/engine/Storage';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { repairTaskData } from '../../../src/runtime/task/taskData';

describe('repairing a loaded taskData', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['not an object', 'tasks', {}],
    ['a list', [1, 2], {}],
    ['a task entry that is not a record', { 1: { stage: 2 }, 2: 'done', 3: null }, { 1: { stage: 2 } }],
    ['a line that is not a record', { lineNum1: 5, lineNum2: { 2: 3 } }, { lineNum2: { 2: 3 } }],
    ['progress that is not a finite number', { lineNum1: { 2: 'x', 3: 4, 4: null, 5: Infinity } }, { lineNum1: { 3: 4 } }],
    ['a switch that is not a boolean', { openProgress: 'no', 7: { stage: 2 } }, { 7: { stage: 2 } }],
    ['a sound record', { 1: { stage: 2 }, lineNum3: { 3: 4 }, openProgress: false }, { 1: { stage: 2 }, lineNum3: { 3: 4 }, openProgress: false }],
  ])('%s', (_name, raw, want) => {
    const notes: string[] = [];
    expect(repairTaskData(raw, (n) => notes.push(n))).toEqual(want);
    // A note is due exactly when something was dropped, so the sound record must pass without one.
    expect(notes.length > 0).toBe(JSON.stringify(raw) !== JSON.stringify(want));
  });

  it('is repaired when the save loads, valid entries kept', () => {
    const storage = new MemoryStorage();
    Engine.init({ storage });
    const data = { coin: 20, diamon: 0, guideStep: 99, taskData: { 1: { stage: 2 }, 2: 7, lineNum1: { 2: 'ten', 3: 2 } } };
    // The save must be in storage before loadLocalData runs. Entry 2 and progress 2 of lineNum1
    // are the bad ones, and their neighbours must survive.
    storage.setItem(PlayerData.localKey, JSON.stringify({ v: 1, data }));
    PlayerData.loadLocalData();
    expect(PlayerData.ins.taskData).toEqual({ 1: { stage: 2 }, lineNum1: { 3: 2 } });
    expect(PlayerData.lastLoad?.repaired).toEqual(expect.arrayContaining(['taskData.2', 'taskData.lineNum1.2']));
  });
});
