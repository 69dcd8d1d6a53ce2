/*
 * Checks the paging of a candidate list as a chain of plain values: a list starts from emptyList,
 * each reply goes through withPage, and the result is fed to the next call. No request is sent, so
 * the cases pin only how items, page number, end flag, count, loading flag and generation follow
 * from a reply or a reset.
 */
import type { PageResponse } from '../core/models/paging';
import type { CandidateSummary } from '../core/models/candidate';
import { emptyList, resetList, withPage } from './candidate-list';

describe('paging of one list', () => {
  const page = (ids: number[], last: boolean, totalElements: number) => ({
    content: ids.map((jobseekerId) => ({ jobseekerId })),
    last,
    totalElements,
    numberOfElements: ids.length,
  });

  it('a page appends, moves the page on and takes end flag and count from the reply', () => {
    let list = withPage(emptyList(), page([1, 2], false, 4));
    list = withPage(list, page([3, 4], true, 4));
    expect(list.items.map((c) => c.jobseekerId)).toEqual([1, 2, 3, 4]);
    expect([list.nextPage, list.last, list.total]).toEqual([2, true, 4]);
  });

  it('an empty page without the end flag still ends the list', () => {
    expect(withPage(emptyList(), { content: [], last: false, totalElements: 0, numberOfElements: 0 }).last).toBe(true);
    expect(withPage(emptyList(), null).last).toBe(true);
  });

  it.each([
    ['a null reply', null],
    ['an absent reply', undefined],
    ['a reply without content', { last: false, totalElements: 30 }],
    ['a reply whose content is not a list', { content: 'none', totalElements: 30 }],
  ])('%s is an empty last page: the records and the count stay, the page moves on', (_name, reply) => {
    // Before the odd reply the list stands at page 1 with a count of 9. The loading flag is set by
    // hand because withPage itself leaves it off, and the last check has to see it cleared.
    const loaded = { ...withPage(emptyList(), page([1, 2], false, 9)), loading: true };
    const after = withPage(loaded, reply as unknown as PageResponse<CandidateSummary> | null | undefined);
    expect(after.items.map((c) => c.jobseekerId)).toEqual([1, 2]);
    expect([after.nextPage, after.last, after.total, after.loading]).toEqual([2, true, 9, false]);
  });

  it.each([
    ['no count', undefined],
    ['a null count', null],
  ])('records with %s count the records shown, not the count of before', (_name, totalElements) => {
    // The reset drops the count of 9. With no usable count in the reply, the total is the length
    // of the joined items: two records give 2, one more gives 3.
    const first = withPage(resetList(withPage(emptyList(), page([1, 2], true, 9))), {
      content: [{ jobseekerId: 3 }, { jobseekerId: 4 }],
      last: false,
      totalElements,
    } as unknown as PageResponse<CandidateSummary>);
    expect(first.total).toBe(2);
    const second = withPage(first, { content: [{ jobseekerId: 5 }], last: true } as unknown as PageResponse<CandidateSummary>);
    expect(second.total).toBe(3);
  });

  it('a reset starts at page 0 with a new generation, keeping the count only when asked', () => {
    const loaded = { ...withPage(emptyList(), page([1], true, 9)), loading: true };
    // The generation goes from 0 to 1 because withPage carries it along unchanged and only a reset
    // raises it.
    expect(resetList(loaded)).toEqual({ items: [], nextPage: 0, last: false, total: 0, loading: false, generation: 1 });
    expect(resetList(loaded, true).total).toBe(9);
  });
});
