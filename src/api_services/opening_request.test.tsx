/*
 * Drives the opening requests against a fake server and looks at both ends: the result a page gets
 * and the requests the server received. Starting sends at once, and taking removes the stored
 * entry and applies the page's own reader. The server's count therefore tells whether a page took
 * up the opening's request or sent a second one. The started requests live in a map shared by the
 * whole module, so each test takes what it starts and leaves nothing for the next.
 */
import { describe, expect, it } from 'vitest';
import { setUpProfileTest, settle, type FakeServer } from '@/test/profile_test_setup';
import { ApiUrl, token } from './urls';
import { openingOrNew, startOpeningRequest, takeOpeningRequest } from './opening_request';
import type { ApiResult, JsonMap, RequestInput } from './request';

let server: FakeServer;

const PAGE = '/walletScreen';
/**
 * The default query is built at each call from `token` as it stands then. Two calls give distinct
 * objects, which still match because queries are compared as JSON text.
 */
const balanceRequest = (query: Record<string, string | number> = { token }): RequestInput => ({
  url: ApiUrl.getWalletBalanceUrl,
  method: 'GET',
  query,
  bearer: true,
});

/** A reader that takes a record with a text "userBalance" and refuses any other. */
function readBalance(reply: JsonMap): string {
  const data = reply.data as { userBalance?: unknown } | undefined;
  // The throw is how a reader refuses a record: the number 250 in place of the text '250' ends as
  // `bad_data`.
  if (typeof data?.userBalance !== 'string') throw new Error('no balance');
  return data.userBalance;
}

describe('a request an opening started', () => {
  it.each<[string, object, Partial<ApiResult<string>>]>([
    [
      'a record the reader takes',
      { Status: true, data: { userBalance: '250' } },
      { kind: 'ok', data: '250' },
    ],
    ['a record the reader refuses', { Status: true, data: { userBalance: 250 } }, { kind: 'bad_data' }],
    [
      'a refusal',
      { Status: false, msg: 'No wallet', data: { userBalance: '0' } },
      { kind: 'refused', data: '0' },
    ],
  ])('is read with the reader of the page that takes it: %s', async (_case, reply, expected) => {
    ({ server } = setUpProfileTest({ authToken: 't' }));
    server.answer('check-balance', reply);
    startOpeningRequest(PAGE, balanceRequest());
    const result = await takeOpeningRequest(PAGE, { ...balanceRequest(), read: readBalance });
    expect(result).toMatchObject(expected);
    expect(server.requests('check-balance')).toHaveLength(1);
  });

  it('passes a failed answer through as it came', async () => {
    ({ server } = setUpProfileTest({ authToken: 't' }));
    // A function answers with a whole response, which lets the test choose the HTTP status; a
    // plain object stands for the reply's JSON.
    server.answer('check-balance', () => ({ kind: 'response', status: 503, headers: {}, bodyText: '' }));
    startOpeningRequest(PAGE, balanceRequest());
    const result = await takeOpeningRequest(PAGE, { ...balanceRequest(), read: readBalance });
    // The kind stays `http` and does not become `bad_data`, so the reader was not run on a failed
    // answer.
    expect(result).toMatchObject({ kind: 'http', status: 503 });
  });

  it('is taken once, by a page asking for the same address and query; any other sends its own', async () => {
    ({ server } = setUpProfileTest({ authToken: 't' }));
    server.answer('check-balance', { Status: true, data: { userBalance: '1' } });
    startOpeningRequest(PAGE, balanceRequest({ token, user_id: 7 }));
    // The address gives the same key, but user_id 7 and 8 differ as JSON. The entry is deleted
    // even on this mismatch, so nobody can take it later.
    expect(takeOpeningRequest(PAGE, balanceRequest({ token, user_id: 8 }))).toBeUndefined();
    startOpeningRequest(PAGE, balanceRequest());
    await openingOrNew(PAGE, balanceRequest(), true);
    // The call before has already removed the entry, so this one falls through to a new request
    // although `opening` is true.
    await openingOrNew(PAGE, balanceRequest(), true);
    await settle();
    // Two requests come from the two starts and the third from the second `openingOrNew`. Nothing
    // was sent for user_id 8, since a failed take sends nothing itself.
    expect(server.requests('check-balance').map((request) => request.query)).toEqual([
      { token, user_id: 7 },
      { token },
      { token },
    ]);
  });

  it("keeps each of a page's openings apart by address", async () => {
    ({ server } = setUpProfileTest({ authToken: 't' }));
    server.answer('check-balance', { Status: true, data: { userBalance: '1' } });
    server.answer('wallet-history', { Status: true, data: { transactions: [] } });
    // Only the address differs, and it is part of the key, so starting this one does not replace
    // the balance request of the same page.
    const log: RequestInput = { ...balanceRequest(), url: ApiUrl.getWalletTransactionUrl };
    startOpeningRequest(PAGE, balanceRequest());
    startOpeningRequest(PAGE, log);
    expect(takeOpeningRequest(PAGE, log)).toBeDefined();
    expect(takeOpeningRequest(PAGE, balanceRequest())).toBeDefined();
    await settle();
    expect(server.requests('check-balance')).toHaveLength(1);
    expect(server.requests('wallet-history')).toHaveLength(1);
  });
});
