import { useState } from 'react';
import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { PaymentWebView } from './payment_web_view';

/** The page at which a card payment is authorised, shown in a web view inside the app. */
export function InAppWebPage() {
  // The address stored when the page opens; a later change does not affect the open page.
  const [address] = useState(() => find(GeneralController).authorizationUrl);
  return <PaymentWebView testId="page-inAppWebPage" address={address} />;
}
