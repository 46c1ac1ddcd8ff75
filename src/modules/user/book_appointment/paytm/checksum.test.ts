/*
 * Checks the form that a checksum request posts, and that no request leaves when no service
 * address is configured. Each test installs a fake platform with its own settings, whose HTTP side
 * records the requests and answers with a fixed hash.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfiguration, installFakePlatform, jsonResponse } from '@/platform';
import { generateCheckSum } from './checksum';

function setUp(settings: Record<string, string>) {
  const fakes = installFakePlatform({ config: new FakeConfiguration(settings) });
  fakes.http.respondWith(() => jsonResponse({ CHECKSUMHASH: 'abc' }));
  return fakes;
}

describe('the Paytm trial checksum', () => {
  it('posts the fixed test order as a form, twice with two callback references and the same order id', async () => {
    const fakes = setUp({
      paytm_checksum_url: 'https://checksum.example.test/generate',
      paytm_host: 'https://gateway.example.test',
      paytm_merchant_id: 'ABCDEF12345678901234',
      api_base_url: 'https://api.test/api/',
    });
    // With a token in the store, the exact header comparison below has something to catch: an
    // added authorization header would fail it.
    fakes.store.write('authToken', 'secret');
    // The injected clock supplies the callback reference, so moving it by 5 turns 1700000000000
    // into 1700000000005. The `ORDER_ID` field does not come from the clock.
    let clock = 1700000000000;
    await generateCheckSum(() => clock);
    clock += 5;
    await generateCheckSum(() => clock);
    const [first, second] = fakes.http.requests;
    expect(first.url).toBe('https://checksum.example.test/generate');
    expect(first.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // The fields are a list of pairs, so this comparison covers their order as well as their
    // values.
    expect(first.body).toEqual({
      kind: 'form',
      fields: [
        ['M_ID', 'ABCDEF12345678901234'],
        ['CHANNEL_ID', 'consultant'],
        ['INDUSTRY_TYPE_ID', 'Retail'],
        ['WEBSITE', 'WEB'],
        ['TXN_AMOUNT', '122'],
        ['CALLBACK_URL', 'https://gateway.example.test/theia/paytmCallback?ORDER_ID=1700000000000'],
        ['ORDER_ID', '122'],
        ['CUST_ID', '1'],
      ],
    });
    const callback = (request: typeof first) =>
      request.body?.kind === 'form'
        ? request.body.fields.find(([key]) => key === 'CALLBACK_URL')?.[1]
        : undefined;
    expect(callback(second)).toBe('https://gateway.example.test/theia/paytmCallback?ORDER_ID=1700000000005');
  });

  it('sends nothing without a checksum service of the deployment', async () => {
    const fakes = setUp({});
    // Empty settings give an empty address, and the function returns before it builds a form.
    await generateCheckSum();
    expect(fakes.http.requests).toEqual([]);
  });
});
