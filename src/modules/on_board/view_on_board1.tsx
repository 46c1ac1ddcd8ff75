import { PlaceholderPage } from '@/widgets/placeholder_page';

export function OnBoard1Page() {
  return <PlaceholderPage title="Welcome" routeName="/onBoard1Screen" />;
}
