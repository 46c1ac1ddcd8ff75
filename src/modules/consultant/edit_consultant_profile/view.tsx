import { PlaceholderPage } from '@/widgets/placeholder_page';

export function EditConsultantProfilePage() {
  return <PlaceholderPage title="Edit profile" routeName="/editConsultantProfile" />;
}
