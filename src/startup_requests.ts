import { getMethod, outlivingPage } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import {
  getConfigCredentialRepo,
  getGeneralSettingRepo,
  getTermsConditionsRepo,
} from '@/modules/main_repo/repo';
import type { QueryValue } from '@/platform';

/** The settings the pages after the splash read: the service credentials, the general settings, the terms. */
export function sendStartupRequests(context: unknown): void {
  // These requests send the placeholder as a number.
  const query: Record<string, QueryValue> = { token: Number(token) };
  try {
    // The app's own settings, kept whichever page is open when they arrive.
    outlivingPage(() => {
      void getMethod(context, ApiUrl.getConfigCredentialUrl, query, false, getConfigCredentialRepo);
      void getMethod(context, ApiUrl.getGeneralSettingUrl, query, false, getGeneralSettingRepo);
      void getMethod(context, ApiUrl.getTermsConditionsUrl, query, false, getTermsConditionsRepo);
    });
  } catch (error) {
    // Without the server's address the app can still show its first pages.
    console.error('Start-up requests not sent ---->>>>', error);
  }
}
