import { PlaceholderPage } from '@/widgets/placeholder_page';

export function AboutUsPage() {
  return <PlaceholderPage title="About us" routeName="/aboutUs" />;
}
