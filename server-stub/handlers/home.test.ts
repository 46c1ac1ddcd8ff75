// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

let stub: RunningStub;

beforeAll(async () => {
  // One stub serves all the tests here, on a free port picked by the system; the tests only read,
  // so they can share it.
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const get = async (path: string): Promise<any> => (await fetch(`${stub.url}/api/${path}`)).json();

describe('top-rated pages', () => {
  it('splits the consultants over three pages, each consultant once, best first', async () => {
    // The requests run together, but Promise.all keeps the order of the array, so the first record
    // is page 1.
    const pages = await Promise.all([1, 2, 3].map((page) => get(`topRatedMentors?token=123&page=${page}`)));
    const records = pages.map((reply) => reply.data.topRatedMentors);
    // Twelve consultants at five to a page give 5, 5 and 2.
    expect(records.map((record) => [record.current_page, record.last_page, record.data.length])).toEqual([
      [1, 3, 5],
      [2, 3, 5],
      [3, 3, 2],
    ]);
    const ids = records.flatMap((record) => record.data.map((mentor: { user_id: number }) => mentor.user_id));
    // Twelve different ids over twelve rows mean that no page repeats or skips anyone.
    expect(new Set(ids).size).toBe(12);
    const ratings = records.flatMap((record) =>
      record.data.map((mentor: { ratingAvg: number }) => mentor.ratingAvg),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    // The last page starts after two full ones, at 2 * 5 + 1 = 11.
    expect(records[2]).toMatchObject({ next_page_url: null, from: 11, to: 12, total: 12 });
  });

  it.each([
    ['no page', 'topRatedMentors?token=123', 1],
    ['a page that is no number', 'topRatedMentors?token=123&page=x', 1],
  ])('answers %s with the first page', async (_case, path, page) => {
    const reply = await get(path);
    expect(reply).toMatchObject({ Status: true, success: 200 });
    expect(reply.data.topRatedMentors.current_page).toBe(page);
    expect(reply.data.topRatedMentors.prev_page_url).toBeNull();
  });

  it('answers a page past the last with an empty list', async () => {
    const record = (await get('topRatedMentors?page=4')).data.topRatedMentors;
    // The requested number is kept although only three pages exist, and from is null because there
    // is no first row to number.
    expect(record).toMatchObject({ current_page: 4, last_page: 3, data: [], from: null });
  });
});

describe('home pictures', () => {
  it('serves every picture the featured, category and top-rated replies name', async () => {
    const featured = await get('get-featured-mentors?token=123');
    const categories = await get('mentorCategories?token=123');
    const topRated = await get('topRatedMentors?page=1');
    const paths: string[] = [
      ...featured.data.mentors.map((mentor: { image_path: string }) => mentor.image_path),
      ...categories.data.mentorCategories.map(
        (category: { category_icon: string }) => category.category_icon,
      ),
      ...topRated.data.topRatedMentors.data.map((mentor: { image_path: string }) => mentor.image_path),
    ];
    // Empty lists would let the loop below pass without fetching anything.
    expect(paths.length).toBeGreaterThan(15);
    // Lists may share a picture, so each path is fetched once. Pictures are served under /media,
    // outside the /api prefix that get adds.
    for (const path of new Set(paths)) {
      const res = await fetch(`${stub.url}/media/${path}`);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
