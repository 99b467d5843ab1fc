/*
 * Drives the list through the real stage and pointer calls to pin down how a few cells are reused
 * for many rows. A fresh engine and a zeroed cell counter precede each test, and one helper builds
 * the list and records what its render handler receives. Assertions mostly read the data and
 * position of the visible cells, so they hold whichever cell object happens to show a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { Node } from '../../src/engine/display/Node';
import { Box } from '../../src/engine/display/Widgets';
import { List } from '../../src/engine/display/List';

let made = 0;

/** A list row 300 x 50 that remembers what it was filled with. */
class Row extends Box {
  /**
   * Nothing in this class or the tests assigns it: the list fills it in, and does so before
   * renderHandler runs, which the recorded pairs rely on.
   */
  dataSource: unknown = null;
  constructor() {
    super();
    made++;
    this.size(300, 50);
  }
}

function list(rows: number, opts: Partial<Pick<List, 'repeatX' | 'spaceY' | 'height'>> = {}): { l: List; renders: Array<[number, unknown]> } {
  const l = Engine.stage.addChild(new List());
  // The list starts at stage y 100, so a pointer at stage y 250 is 150 down inside it.
  l.pos(0, 100).size(600, opts.height ?? 200);
  if (opts.repeatX) l.repeatX = opts.repeatX;
  if (opts.spaceY) l.spaceY = opts.spaceY;
  const renders: Array<[number, unknown]> = [];
  // Set before array so that the very first fill is recorded too.
  l.renderHandler = (cell, i) => { renders.push([i, (cell as Row).dataSource]); };
  l.itemRender = Row;
  l.array = Array.from({ length: rows }, (_, i) => `row${i}`);
  return { l, renders };
}

/** The rows shown, top to bottom, with their places. */
function shown(l: List): string[] {
  // filter returns a new array, so the sort leaves the list's own cell order alone.
  return l.cellList
    .filter((c) => c.visible)
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .map((c) => `${String((c as Row).dataSource)}@${c.x},${c.y}`);
}

beforeEach(() => {
  Engine.init();
  made = 0;
});

describe('List', () => {
  it('makes only the cells that fit plus one row, fills each with its row, and re-fills only the cells whose row changed', () => {
    const { l, renders } = list(100);
    // 200 high / 50 per row = 4 rows that fit, plus one spare.
    expect(made).toBe(5);
    expect(renders.map((r) => r[0])).toEqual([0, 1, 2, 3, 4]);
    expect(renders[2]).toEqual([2, 'row2']);
    expect(shown(l)).toEqual(['row0@0,0', 'row1@0,50', 'row2@0,100', 'row3@0,150']);
    renders.length = 0;
    l.scrollY = 60;
    // From 60 to 260 rows 1 to 5 are in view. Rows 1 to 4 keep their cells, and the cell freed by
    // row 0 takes row 5 at 5 * 50 - 60 = 190.
    expect(renders).toEqual([[5, 'row5']]);
    expect(shown(l)).toEqual(['row1@0,-10', 'row2@0,40', 'row3@0,90', 'row4@0,140', 'row5@0,190']);
    expect([l.getCell(0), l.getCell(5)?.y]).toEqual([null, 190]);
    l.scrollY = 1e9;
    // Clamped to content minus view, 5000 - 200 = 4800, which puts row 99 at 4950 - 4800 = 150.
    expect(l.scrollY).toBe(100 * 50 - 200);
    expect(shown(l).at(-1)).toBe('row99@0,150');
    expect(made).toBe(5);
  });

  it('new rows redraw from a scroll place kept in range; rows past the end hide their cells', () => {
    const { l, renders } = list(100);
    l.scrollY = 400;
    renders.length = 0;
    l.array = ['a', 'b', 'c'];
    // Three rows take 150, less than the 200 in view, so the old scroll of 400 falls back to 0.
    expect([l.scrollY, l.length]).toEqual([0, 3]);
    expect(shown(l)).toEqual(['a@0,0', 'b@0,50', 'c@0,100']);
    expect(renders.map((r) => r[1])).toEqual(['a', 'b', 'c']);
    l.refresh();
    // refresh() renders the three rows again although their data is unchanged: 3 + 3.
    expect(renders).toHaveLength(6);
  });

  it('lays rows out in columns with the row gap', () => {
    const { l } = list(5, { repeatX: 2, spaceY: 10 });
    expect(shown(l)).toEqual(['row0@0,0', 'row1@300,0', 'row2@0,60', 'row3@300,60', 'row4@0,120']);
    l.scrollTo(4);
    expect(l.scrollY).toBe(l.maxScrollY);
  });

  it('scrolls with a dragged finger, and the release is then no tap on a cell', () => {
    const { l } = list(100);
    const taps: string[] = [];
    // The row is read at tap time, because a cell shows different rows as the list scrolls.
    for (const c of l.cellList) c.on('click', null, () => { taps.push(String((c as Row).dataSource)); });
    Engine.stage.pointerDown(100, 250);
    Engine.stage.pointerMove(100, 245);
    // Moving 5 is not yet a drag. Once the drag starts, the distance counts from the press: 250 -
    // 150 = 100.
    expect(l.scrollY).toBe(0);
    Engine.stage.pointerMove(100, 150);
    Engine.stage.pointerUp(100, 150);
    expect([l.scrollY, taps]).toEqual([100, []]);
    Engine.stage.pointerDown(100, 110);
    Engine.stage.pointerUp(100, 110);
    // Stage y 110 is 10 inside the list; with the scroll of 100 that is content y 110, which falls
    // in row 2 (100 to 150).
    expect(taps).toEqual(['row2']);
  });

  it('a new cell class makes the cells anew; destroying the list ends a drag in progress', () => {
    const { l } = list(100);
    // Copied so that the former cells can still be checked after the list swaps its own.
    const old: readonly Node[] = [...l.cellList];
    l.itemRender = class extends Row {};
    expect(old.every((c) => c.destroyed)).toBe(true);
    expect(l.cellList).toHaveLength(5);
    Engine.stage.pointerDown(100, 250);
    l.destroy();
    // No pointerUp follows the press, so destroy() itself has to take the drag's listeners off the
    // stage.
    expect(Engine.stage.listenerCount()).toBe(0);
  });
});
