import { PlaceholderPage } from '@/widgets/placeholder_page';

export function StripePaymentForWalletView() {
  return <PlaceholderPage title="Add money by card" routeName="/stripePaymentForWallet" />;
}
