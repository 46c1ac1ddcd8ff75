import { PlaceholderPage } from '@/widgets/placeholder_page';

export function LoginPage() {
  return <PlaceholderPage title="Sign in" routeName="/login" />;
}
