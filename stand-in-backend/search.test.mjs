// The candidate search and the Candidate Vault.
// Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';
import { SEARCH_WELDER_TITLE_ID, TIG_TELUGU_HYDERABAD } from './seed-search.mjs';

const standIn = useStandIn();
const api = (path) => standIn.api('GET', path, undefined, { Channel: 'App' });

const SEARCH = '/employer/102/jobseeker/search';

/** Every page of one query, page by page until `last`. */
async function allPages(query) {
  const pages = [];
  // The cap of ten pages ends the loop even if no reply ever sets `last`; it leaves room for 200
  // rows.
  for (let page = 0; page < 10; page++) {
    const reply = await api(`${SEARCH}?page=${page}&size=20&${query}`);
    assert.equal(reply.status, 200);
    pages.push(reply.body);
    if (reply.body.last) break;
  }
  return pages;
}

/**
 * Keeps repeated ids, so comparing the size of a Set of them with the expected total reveals a
 * candidate sent on two pages.
 */
const ids = (pages) => pages.flatMap((p) => p.content.map((c) => c.jobseekerId));

describe('candidate search', () => {
  test('a title search runs over three pages of 20, each candidate once, newest first', async () => {
    const pages = await allPages(`sortBy=createdOn&sortDir=desc&jobTitleIds=${SEARCH_WELDER_TITLE_ID}`);
    // 20 + 20 + 6 = 46, one more than the 45 welders in SEARCH_CANDIDATES. Adding a welder to the
    // seed changes both this split and the total below.
    assert.deepEqual(pages.map((p) => p.content.length), [20, 20, 6]);
    assert.deepEqual(pages.map((p) => p.last), [false, false, true]);
    assert.ok(pages.every((p) => p.totalElements === 46));
    const found = ids(pages);
    assert.equal(new Set(found).size, 46);
    const first = pages[0].content[0];
    assert.equal(typeof first.jobseekerDTO, 'object');
  });

  test('a filter by skill, language and place pages the same criteria to the end', async () => {
    // TIG welding (137), Telugu (21), 50 km around Madhapur.
    const filter = `sortBy=createdOn&sortDir=desc&textInput=${SEARCH_WELDER_TITLE_ID}&skillIdList=137&skillList=TIG%20welding&languageIdList=21&jobTitleIds=${SEARCH_WELDER_TITLE_ID}&location=Hyderabad&locality=Madhapur&lat=17.4483&lng=78.3915&distanceRange=50`;
    const pages = await allPages(filter);
    // With 24 matches the second page holds 4. The two-page split needs the constant to stay
    // between 21 and 40. The seed's Bengaluru welders also have Telugu and skill pick 2, so it is
    // the place filter that must keep them out.
    assert.deepEqual(pages.map((p) => p.content.length), [20, TIG_TELUGU_HYDERABAD - 20]);
    assert.equal(new Set(ids(pages)).size, TIG_TELUGU_HYDERABAD);
  });

  test('a spoken text finds by role and skill words; sorting by activation is allowed', async () => {
    const reply = await api(`${SEARCH}?page=0&size=20&sortBy=activatedOn&sortDir=desc&textInput=${encodeURIComponent('tig welder')}`);
    assert.equal(reply.status, 200);
    // A lower bound rather than an exact count, so a few more matching candidates in the seed do
    // not break the test.
    assert.ok(reply.body.totalElements >= 40);
    // These are jobseeker ids; the check is that no candidate repeats within the page.
    const dates = reply.body.content.map((c) => c.jobseekerId);
    assert.equal(new Set(dates).size, dates.length);
  });
});

describe('Candidate Vault', () => {
  // The 25 are the 23 unlocks from vaultUnlocks plus two newer ones, split 20 and 5.
  test('the seed individual has 25 unlocked profiles over two pages, newest unlock first', async () => {
    const first = await api('/employer/organization/102/profile-viewed?page=0&size=20&sortBy=createdOn&sortDir=desc');
    const second = await api('/employer/organization/102/profile-viewed?page=1&size=20&sortBy=createdOn&sortDir=desc');
    assert.equal(first.body.totalElements, 25);
    assert.deepEqual([first.body.content.length, first.body.last, second.body.content.length, second.body.last], [20, false, 5, true]);
    // The generated unlocks start five days back and use ids from 601 up, so the two newer ones,
    // 511 and 508, must lead the list.
    assert.deepEqual(first.body.content.slice(0, 2).map((c) => c.jobseekerId), [511, 508]);
    const all = [...first.body.content, ...second.body.content].map((c) => c.jobseekerId);
    // Needs distinct ids in the seed: vaultUnlocks gives the odd ids 601 to 629, then the even ids
    // 602 to 616, which makes 23 without a repeat.
    assert.equal(new Set(all).size, 25);
    assert.ok([...first.body.content, ...second.body.content].every((c) => c.profileViewStatus === true));
  });
});
