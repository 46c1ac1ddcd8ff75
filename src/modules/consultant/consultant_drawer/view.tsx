import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ConsultantDrawerPage() {
  return <PlaceholderPage title="Menu" routeName="/consultantDrawer" />;
}
