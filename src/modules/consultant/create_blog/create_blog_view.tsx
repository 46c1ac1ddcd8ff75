import { PlaceholderPage } from '@/widgets/placeholder_page';

export function CreateBlogPage() {
  return <PlaceholderPage title="Write a blog" routeName="/createBlog" />;
}
