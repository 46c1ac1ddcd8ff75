import { PlaceholderPage } from '@/widgets/placeholder_page';

export function CreateProfilePage() {
  return <PlaceholderPage title="Create your profile" routeName="/createConsultantProfile" />;
}
