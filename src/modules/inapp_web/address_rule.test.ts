/*
 * Checks the payment address rule as a table of addresses against three settings, then varies the
 * configured server alone. The rule gets its settings as an argument, so no platform has to be set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { mayLoadPaymentAddress, type PaymentAddressSettings } from './address_rule';

const release: PaymentAddressSettings = {
  developmentBuild: false,
  apiBaseUrl: 'https://api.example.test/api/',
};
const development: PaymentAddressSettings = { ...release, developmentBuild: true };
/**
 * A release build whose own server is on this machine, the one case in which such a build accepts
 * plain http.
 */
const loopbackServer: PaymentAddressSettings = {
  developmentBuild: false,
  apiBaseUrl: 'http://127.0.0.1:4010/api/',
};

describe('mayLoadPaymentAddress', () => {
  it.each([
    ['https://checkout.example.test/pay?ref=1', true, true, true],
    ['HTTPS://CHECKOUT.EXAMPLE.TEST/processingPayment', true, true, true],
    ['http://checkout.example.test/pay', false, false, false],
    ['http://127.0.0.1:4010/pay/checkout', false, true, true],
    ['http://localhost:5173/pay', false, true, true],
    ['http://[::1]:4010/pay', false, true, true],
    ['http://127.0.0.1.example.test/pay', false, false, false],
    ['http://127.0.0.1@evil.example.test/pay', false, false, false],
    ['http://localhost.evil.example.test/', false, false, false],
    ['http://10.0.2.2:4010/pay', false, false, false],
    ['file:///data/user/0/app/files/pay.html', false, false, false],
    ['javascript:alert(document.cookie)', false, false, false],
    ['data:text/html,<script>alert(1)</script>', false, false, false],
    ['about:blank', false, false, false],
    ['chrome://settings', false, false, false],
    ['tel:+15550100', false, false, false],
    ['upi://pay?pa=merchant@bank', false, false, false],
    ['intent://pay#Intent;scheme=upi;end', false, false, false],
    ['/pay/checkout', false, false, false],
    ['', false, false, false],
    ['not an address', false, false, false],
  ])(
    '%j: release %s, development %s, loopback server %s',
    (address, inRelease, inDevelopment, withLoopbackServer) => {
      expect(mayLoadPaymentAddress(address, release)).toBe(inRelease);
      expect(mayLoadPaymentAddress(address, development)).toBe(inDevelopment);
      expect(mayLoadPaymentAddress(address, loopbackServer)).toBe(withLoopbackServer);
    },
  );

  it.each([
    ['http://api.example.test/api/', false],
    ['https://127.0.0.1/api/', false],
    ['http://localhost/api/', true],
    [undefined, false],
  ])('a release build pointed at %j loads loopback http pages: %s', (apiBaseUrl, allowed) => {
    expect(mayLoadPaymentAddress('http://localhost:4010/pay', { developmentBuild: false, apiBaseUrl })).toBe(
      allowed,
    );
  });
});
