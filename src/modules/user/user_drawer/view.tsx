import { PlaceholderPage } from '@/widgets/placeholder_page';

export function UserDrawerPage() {
  return <PlaceholderPage title="Menu" routeName="/userDrawer" />;
}
