import { Pipe, type PipeTransform } from '@angular/core';

import type { CandidateSummary } from '../../core/models/candidate';

/** Rows drawn together: off screen, a chunk costs no style, layout, paint or hit test. */
export const ROWS_PER_CHUNK = 10;
/** A row's height before it was first drawn (a card's). */
const ROW_HEIGHT = 196;

export interface RowChunk {
  rows: readonly CandidateSummary[];
  /** The chunk's size until it has been drawn once: its rows' share of card heights. */
  size: string;
}

/**
 * A long list cut into chunks of ten rows, so that the page keeps every row while the browser
 * skips the chunks off screen. A chunk whose rows are the same records keeps its object, so
 * that a new page redraws only the last chunk and the ones it adds.
 */
@Pipe({ name: 'rowChunks', standalone: false })
export class RowChunksPipe implements PipeTransform {
  private chunks: RowChunk[] = [];

  transform(items: readonly CandidateSummary[] | null | undefined): RowChunk[] {
    const list = items ?? [];
    const chunks: RowChunk[] = [];
    for (let start = 0; start < list.length; start += ROWS_PER_CHUNK) {
      const rows = list.slice(start, start + ROWS_PER_CHUNK);
      const before = this.chunks[chunks.length];
      const same = before !== undefined && before.rows.length === rows.length && rows.every((row, i) => row === before.rows[i]);
      chunks.push(same ? before : { rows, size: `auto ${rows.length * ROW_HEIGHT}px` });
    }
    this.chunks = chunks;
    return chunks;
  }
}
