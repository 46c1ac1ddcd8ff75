import { PlaceholderPage } from '@/widgets/placeholder_page';

export function OnBoard4Page() {
  return <PlaceholderPage title="Welcome" routeName="/onBoard4Screen" />;
}
