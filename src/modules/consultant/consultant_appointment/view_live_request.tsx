import { PlaceholderPage } from '@/widgets/placeholder_page';

export function LiveRequest() {
  return <PlaceholderPage title="Live request" routeName="/requestForLive" />;
}
