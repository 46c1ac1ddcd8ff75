import { configValue } from '@/platform';

/** Plain http is accepted only from this machine, where a stand-in server runs during development. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface PaymentAddressSettings {
  developmentBuild: boolean;
  /** The configured "api_base_url"; a deployment that talks to a loopback server may show its pages. */
  apiBaseUrl: string | undefined;
}

function parse(text: string | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export function isLoopbackHttp(text: string | undefined): boolean {
  const address = parse(text);
  return address !== null && address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
}

/**
 * Whether the payment page may load this address: https anywhere, http only on this machine and
 * only for a development build or a deployment whose server is itself on this machine. No other
 * scheme loads ("file", "javascript", "data", "about", app links), and none is handed to other apps.
 */
export function mayLoadPaymentAddress(text: string, settings: PaymentAddressSettings): boolean {
  const address = parse(text);
  if (!address) return false;
  if (address.protocol === 'https:') return address.hostname !== '';
  if (!isLoopbackHttp(text)) return false;
  return settings.developmentBuild || isLoopbackHttp(settings.apiBaseUrl);
}

export function currentPaymentAddressSettings(): PaymentAddressSettings {
  return { developmentBuild: import.meta.env.DEV, apiBaseUrl: configValue('api_base_url') };
}
