import { PlaceholderPage } from '@/widgets/placeholder_page';

export function InAppWebPage() {
  return <PlaceholderPage title="Payment" routeName="/inAppWebPage" />;
}
