import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfiguration, installFakePlatform } from './index';
import { WebCheckout } from './checkout';

afterEach(() => {
  delete (window as unknown as { Razorpay?: unknown }).Razorpay;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the web checkout', () => {
  it('refuses a checkout address that is no web address', async () => {
    installFakePlatform({ config: new FakeConfiguration({ razorpay_checkout_url: 'javascript:alert(1)' }) });
    await expect(new WebCheckout().razorpay({ key: 'k', amount: 100, name: '' })).rejects.toThrow(
      /Not a checkout address/,
    );
    expect(document.head.querySelector('script')).toBeNull();
  });
});
