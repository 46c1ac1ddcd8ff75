/*
 * Checks how the loader turns a fetch answer into settings, with a stub in place of the network. A
 * helper builds the loader on the base `/app/` around a scripted answer. One test reads a good
 * asset, and a table of bad answers expects empty settings rather than a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetConfiguration } from './config_asset';

function assetAnswering(answer: () => Promise<Response>) {
  const fetchFn = vi.fn<typeof fetch>(answer);
  return { fetchFn, config: new AssetConfiguration('/app/', fetchFn) };
}

describe('AssetConfiguration', () => {
  it('reads the asset under the document base and looks its settings up by key', async () => {
    const settings = {
      api_base_url: 'https://api.example.test/api',
      media_url: 'https://media.example.test',
    };
    const { fetchFn, config } = assetAnswering(async () => Response.json(settings));
    expect(await config.load()).toEqual(settings);
    expect(fetchFn.mock.calls[0][0]).toBe('/app/assets/cfg/configurations.json');
    expect(config.get('api_base_url')).toBe('https://api.example.test/api');
    expect(config.get('razorpay_key')).toBeUndefined();
  });

  // The rows fail at different steps: the 404 at the status check, the cut-off JSON in the parser,
  // the list in the shape check, and the rejected fetch before there is a response.
  it.each<[string, () => Promise<Response>]>([
    ['a missing asset', async () => new Response('not found', { status: 404 })],
    ['a broken asset', async () => new Response('{"api_base_url": ')],
    ['an asset that is a list', async () => Response.json(['a'])],
    ['an unreadable asset', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no settings for %s', async (_label, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { config } = assetAnswering(answer);
    expect(await config.load()).toEqual({});
    expect(config.get('api_base_url')).toBeUndefined();
  });
});
