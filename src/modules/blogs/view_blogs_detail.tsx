import { PlaceholderPage } from '@/widgets/placeholder_page';

export function BlogDetailPage() {
  return <PlaceholderPage title="Blog" routeName="/blogDetail" />;
}
