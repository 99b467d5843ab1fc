import type { List, RenderHandler } from '../../engine/display/List';
import type { Node } from '../../engine/display/Node';

/** A list cell that fills itself from its row, keeping the list's redraw callback. */
export interface RowCell<R> extends Node {
  updateItem(row: R, index: number, redraw?: () => void): void;
}

/**
 * The render callback of a list of rows: a cell with a row at its index is shown and
 * filled with a redraw that fills every visible cell again; a cell past the rows is hidden.
 */
export function rowRenderer<R>(list: List, rows: () => readonly R[]): RenderHandler {
  const redraw = (): void => list.refresh();
  return (cell, index) => {
    const row = rows()[index];
    if (row === undefined) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    (cell as RowCell<R>).updateItem(row, index, redraw);
  };
}
