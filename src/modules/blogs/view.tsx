import { PlaceholderPage } from '@/widgets/placeholder_page';

export function BlogsPage() {
  return <PlaceholderPage title="Blogs" routeName="/blogs" />;
}
