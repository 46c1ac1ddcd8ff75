import { PlaceholderPage } from '@/widgets/placeholder_page';

export function SignUpPage() {
  return <PlaceholderPage title="Create account" routeName="/signUp" />;
}
