import { PlaceholderPage } from '@/widgets/placeholder_page';

export function EditUserProfilePage() {
  return <PlaceholderPage title="Edit profile" routeName="/editUserProfile" />;
}
