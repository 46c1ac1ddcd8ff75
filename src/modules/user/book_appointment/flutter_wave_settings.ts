import { configValue } from '@/platform';

/**
 * The deployment's Flutterwave settings. The in-app checkout reports through its callback; the
 * return page and the subaccounts that share the payment are the deployment's, with neutral values
 * when absent.
 */
export const FLUTTERWAVE_DEFAULTS = {
  flutterwave_redirect_url: 'https://example.com/flutterwave/return',
  flutterwave_subaccount_1: 'RS_00000000000000000000000000000001',
  flutterwave_subaccount_2: 'RS_00000000000000000000000000000002',
} as const;

export const flutterwaveSetting = (key: keyof typeof FLUTTERWAVE_DEFAULTS): string =>
  configValue(key) || FLUTTERWAVE_DEFAULTS[key];

/** A test key runs the gateway's test mode; a live key never does. */
export const isFlutterwaveTestKey = (publicKey: string): boolean => publicKey.startsWith('FLWPUBK_TEST');
