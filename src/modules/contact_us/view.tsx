import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ContactUsPage() {
  return <PlaceholderPage title="Contact us" routeName="/contactUs" />;
}
