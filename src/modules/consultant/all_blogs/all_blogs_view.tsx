import { createElement, type ReactElement } from 'react';
import { PlaceholderPage } from '@/widgets/placeholder_page';

export function AllBlogsPage() {
  return <PlaceholderPage title="My blogs" routeName="/allBlogs" />;
}

/** A new page object for each visit of the consultant's blog list. */
export function makeAllBlogsPage(): ReactElement {
  return createElement(AllBlogsPage);
}
