import { Pipe, type PipeTransform } from '@angular/core';

/** Rows drawn together: off screen, a chunk costs no style, layout, paint or hit test. */
export const ROWS_PER_CHUNK = 10;
/** A row's height before it was first drawn, when the list names none (a candidate card's). */
const ROW_HEIGHT = 196;

export interface RowChunk<T> {
  rows: readonly T[];
  /** The chunk's size until it has been drawn once: its rows' share of row heights. */
  size: string;
}

/**
 * A long list cut into chunks of ten rows, so that the page keeps every row while the browser
 * skips the chunks off screen (`content-visibility: auto` on the chunk). A chunk whose rows are
 * the same records keeps its object, so that a new page redraws only the last chunk and the
 * ones it adds.
 */
@Pipe({ name: 'rowChunks' })
export class RowChunksPipe implements PipeTransform {
  private chunks: RowChunk<unknown>[] = [];

  transform<T>(items: readonly T[] | null | undefined, rowHeight = ROW_HEIGHT): RowChunk<T>[] {
    const list = items ?? [];
    const chunks: RowChunk<T>[] = [];
    for (let start = 0; start < list.length; start += ROWS_PER_CHUNK) {
      const rows = list.slice(start, start + ROWS_PER_CHUNK);
      const before = this.chunks[chunks.length] as RowChunk<T> | undefined;
      const same = before !== undefined && before.rows.length === rows.length && rows.every((row, i) => row === before.rows[i]);
      chunks.push(same ? before : { rows, size: `auto ${rows.length * rowHeight}px` });
    }
    this.chunks = chunks;
    return chunks;
  }
}
