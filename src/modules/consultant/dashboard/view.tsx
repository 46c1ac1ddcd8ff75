import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ConsultantDashboardPage() {
  return <PlaceholderPage title="Dashboard" routeName="/consultantDashboard" />;
}
