import { PlaceholderPage } from '@/widgets/placeholder_page';

export function StripePaymentForLater() {
  return <PlaceholderPage title="Card payment" routeName="/stripePaymentForLater" />;
}
