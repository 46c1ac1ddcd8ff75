import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ConsultantMyProfilePage() {
  return <PlaceholderPage title="My profile" routeName="/consultantMyProfile" />;
}
