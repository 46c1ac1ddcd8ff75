import { configValue, platform } from '@/platform';

export const PAYTM_HOST_KEY = 'paytm_host';
export const PAYTM_CHECKSUM_URL_KEY = 'paytm_checksum_url';
export const PAYTM_MERCHANT_ID_KEY = 'paytm_merchant_id';
/** The gateway's own host when the deployment names none. */
export const DEFAULT_PAYTM_HOST = 'https://securegw.paytm.in';

const log = (line: string): void => {
  if (import.meta.env.DEV) console.log(line);
};

/** The fixed test order, in the order the checksum service reads it. */
export function checksumFields(orderReference: string, settings = paytmSettings()): [string, string][] {
  const callback = new URL('/theia/paytmCallback', settings.host);
  callback.search = `ORDER_ID=${encodeURIComponent(orderReference)}`;
  return [
    ['M_ID', settings.merchantId],
    ['CHANNEL_ID', 'consultant'],
    ['INDUSTRY_TYPE_ID', 'Retail'],
    ['WEBSITE', 'WEB'],
    ['TXN_AMOUNT', '122'],
    ['CALLBACK_URL', callback.toString()],
    ['ORDER_ID', '122'],
    ['CUST_ID', '1'],
  ];
}

export function paytmSettings(): { host: string; checksumUrl: string; merchantId: string } {
  return {
    host: configValue(PAYTM_HOST_KEY) || DEFAULT_PAYTM_HOST,
    checksumUrl: configValue(PAYTM_CHECKSUM_URL_KEY) ?? '',
    merchantId: configValue(PAYTM_MERCHANT_ID_KEY) ?? '',
  };
}

/**
 * Asks the deployment's checksum service for the test order's checksum and writes the answer to
 * the developer log; the page shows nothing of it. No bearer goes to that outside service.
 */
export async function generateCheckSum(now: () => number = Date.now): Promise<void> {
  const settings = paytmSettings();
  if (!settings.checksumUrl) {
    log('Paytm checksum service not configured');
    return;
  }
  const outcome = await platform.http.send({
    method: 'POST',
    url: settings.checksumUrl,
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: { kind: 'form', fields: checksumFields(String(now()), settings) },
  });
  if (outcome.kind !== 'response') return log(`Paytm checksum request failed: ${outcome.message}`);
  if (outcome.status !== 200) return log(String(outcome.status));
  try {
    const reply = JSON.parse(outcome.bodyText) as { CHECKSUMHASH?: unknown };
    log(`Response :${outcome.bodyText}\nchecksumhash:${String(reply.CHECKSUMHASH)}`);
  } catch {
    log(`Response :${outcome.bodyText}`);
  }
}
