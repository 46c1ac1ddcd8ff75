import { PlaceholderPage } from '@/widgets/placeholder_page';

export function StripePaymentView() {
  return <PlaceholderPage title="Card payment" routeName="/paymentStripeView" />;
}
