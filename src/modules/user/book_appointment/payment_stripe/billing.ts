import { configValue } from '@/platform';

/**
 * The billing record sent with every card payment. It is the deployment's, not the mentee's, so
 * each value comes from the configuration, with these defaults.
 */
export const BILLING_DEFAULTS = {
  billing_first_name: 'Consultation',
  billing_last_name: 'Marketplace',
  billing_email: 'billing@example.com',
  billing_city_id: '1',
  billing_state_id: '1',
  billing_country_id: '1',
  billing_zip_code: '00000',
  billing_address: '1 Example Street\nSample City',
  billing_phone: '0000000000',
} as const;

type BillingKey = keyof typeof BILLING_DEFAULTS;

const setting = (key: BillingKey): string => configValue(key) ?? BILLING_DEFAULTS[key];

const whole = (key: BillingKey): number => {
  const value = Number.parseInt(setting(key), 10);
  return Number.isFinite(value) ? value : Number(BILLING_DEFAULTS[key]);
};

export function shippingAddress(): Record<string, string | number> {
  return {
    id: '',
    first_name: setting('billing_first_name'),
    last_name: setting('billing_last_name'),
    email: setting('billing_email'),
    city_id: whole('billing_city_id'),
    state_id: whole('billing_state_id'),
    country_id: whole('billing_country_id'),
    zip_code: setting('billing_zip_code'),
    address: setting('billing_address'),
    phone: setting('billing_phone'),
  };
}
