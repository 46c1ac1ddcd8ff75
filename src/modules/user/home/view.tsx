import { PlaceholderPage } from '@/widgets/placeholder_page';

export function UserHomePage() {
  return <PlaceholderPage title="Home" routeName="/userHome" />;
}
