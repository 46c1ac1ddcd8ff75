import { PlaceholderPage } from '@/widgets/placeholder_page';

export function AllConsultantsPage() {
  return <PlaceholderPage title="All consultants" routeName="/allConsultants" />;
}
