/*
 * Checks how RowChunksPipe cuts lists into chunks and which chunk objects it hands back on a
 * second call, comparing by object identity because that is what spares a redraw.
 */
import type { CandidateSummary } from '../../core/models/candidate';
import { ROWS_PER_CHUNK, RowChunksPipe } from './row-chunks.pipe';

const records = (from: number, count: number): CandidateSummary[] =>
  Array.from({ length: count }, (_, i) => ({ jobseekerId: from + i }) as CandidateSummary);

describe('RowChunksPipe', () => {
  it.each([
    { rows: 0, sizes: [] },
    { rows: 3, sizes: [3] },
    { rows: ROWS_PER_CHUNK, sizes: [ROWS_PER_CHUNK] },
    { rows: 23, sizes: [10, 10, 3] },
  ])('cuts $rows rows into chunks of $sizes, each sized by its rows until drawn', ({ rows, sizes }) => {
    const items = records(1, rows);
    const chunks = new RowChunksPipe().transform(items);
    expect(chunks.map((c) => c.rows.length)).toEqual(sizes);
    expect(chunks.map((c) => c.size)).toEqual(sizes.map((n) => `auto ${n * 196}px`));
    expect(chunks.flatMap((c) => c.rows)).toEqual(items);
  });

  it('a new page keeps the chunks of the rows before it and rebuilds only the last one', () => {
    const pipe = new RowChunksPipe();
    const first = records(1, 15);
    const before = pipe.transform(first);
    // The 15 rows gave chunks of 10 and 5; 25 rows give 10, 10 and 5. The spread keeps the first
    // 15 records themselves, so chunk one is reused, while chunk two grew from 5 to 10 rows and is
    // rebuilt.
    const after = pipe.transform([...first, ...records(16, 10)]);
    expect(after).toHaveLength(3);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].rows.map((r) => r.jobseekerId)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('a list that starts again with other records keeps no chunk of the one before', () => {
    const pipe = new RowChunksPipe();
    const before = pipe.transform(records(1, 10));
    // The ids are equal but the records are new objects, and rows count as unchanged only by
    // identity.
    const again = pipe.transform(records(1, 10));
    expect(again[0]).not.toBe(before[0]);
    expect(pipe.transform(null)).toEqual([]);
  });
});
