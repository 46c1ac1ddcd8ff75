import { PlaceholderPage } from '@/widgets/placeholder_page';

export function SearchConsultantPage() {
  return <PlaceholderPage title="Search" routeName="/searchConsultant" />;
}
