/*
 * Serves blog categories, published blogs and a consultant's own blogs, and lets blogs be created,
 * edited and deleted. All handlers work on one object that store(ctx) loads from the fixture and
 * keeps in ctx.state, so a change made by one request shows in the next. Saved blogs start
 * unapproved and therefore appear in the consultant's list but not in the public one. Except for
 * the public list, each call needs a Bearer header.
 */
import { bodyValue } from '../body.ts';
import { commonEnvelope, failureBody } from '../envelopes.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

interface BlogFixture {
  categories: (Json & { id: number; name: string })[];
  blogs: (Json & {
    id: number;
    category_id: number;
    user_id: number;
    featured: number;
    is_approved: number;
  })[];
}

/**
 * The key under which the changed blogs live in ctx.state; another module using the same key would
 * overwrite them.
 */
const STATE_KEY = 'blogs.store';
/** What a blog saved here shows: the stand-in keeps no uploaded file. */
const SAVED_PICTURE = '/blogs/study.svg';

/**
 * Loads the fixture on first use and afterwards returns the same object, which saving and deleting
 * change in place.
 */
function store(ctx: StubContext): BlogFixture {
  let known = ctx.state.get(STATE_KEY) as BlogFixture | undefined;
  if (!known) {
    known = ctx.fixture<BlogFixture>('blogs');
    ctx.state.set(STATE_KEY, known);
  }
  return known;
}

/**
 * Looks in the body first and then in the query. A repeated field gives its first value, and a
 * missing one gives an empty string, which Number turns into 0.
 */
const text = (req: StubRequest, name: string): string => {
  const value = bodyValue(req, name) ?? req.query[name];
  return typeof value === 'string'
    ? value
    : Array.isArray(value)
      ? String(value[0])
      : value == null
        ? ''
        : String(value);
};

/**
 * Returns the 401 reply, or undefined when the request may go on, so callers can chain it with ??
 * or return it early. The header needs "Bearer " and at least one more character.
 */
function unauthenticated(req: StubRequest): StubReply | undefined {
  return /^Bearer \S+/.test(req.headers.authorization ?? '')
    ? undefined
    : { status: 401, body: { message: 'Unauthenticated.' } };
}

/** The server's own check of a saved blog: every field, and a picture for a new one. */
function saveBlog(req: StubRequest, ctx: StubContext, editing: boolean): StubReply {
  const refusal = unauthenticated(req);
  if (refusal) return refusal;
  const blogs = store(ctx);
  const categoryId = Number(text(req, 'category_id'));
  // The category must exist in the store; an unknown id is refused below together with an empty
  // title or description.
  const category = blogs.categories.find((entry) => entry.id === categoryId);
  const title = text(req, 'title');
  const description = text(req, 'description');
  const picture = req.files.find((file) => file.name === 'image');
  if (!title || !description || !category)
    return { body: failureBody('The title, category and description are required.') };
  const now = new Date().toISOString();
  if (editing) {
    const blog = blogs.blogs.find((entry) => entry.id === Number(text(req, 'blog_id')));
    if (!blog) return { body: failureBody('Blog not found') };
    // Changes the stored blog itself. Resetting is_approved takes an edited blog off the public
    // list even if it was approved before.
    Object.assign(blog, { title, description, category_id: categoryId, updated_at: now, is_approved: 0 });
    // An edit without a picture keeps the present one, unlike a new blog, which needs one.
    if (picture) blog.image_path = SAVED_PICTURE;
    return { body: commonEnvelope({ blog }, 'Blog updated successfully') };
  }
  if (!picture) return { body: failureBody('The image field is required.') };
  // The new id is above 100 and above every stored id: with a highest id of 140 it is 141, with an
  // empty list 101. The slug of "Study Abroad: 2026" is "study-abroad-2026".
  const blog = {
    id: Math.max(100, ...blogs.blogs.map((entry) => entry.id)) + 1,
    category_id: categoryId,
    user_id: Number(text(req, 'user_id')),
    featured: 0,
    is_approved: 0,
    title,
    slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    description,
    image_path: SAVED_PICTURE,
    created_at: now,
    updated_at: now,
  };
  blogs.blogs.push(blog);
  return { body: commonEnvelope({ blog }, 'Blog created successfully') };
}

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'categoriesBlogs',
    reply: (_req, ctx) => {
      const { categories, blogs } = store(ctx);
      // Both lists below are cut from the approved blogs, so a featured blog that is not approved
      // stays hidden. A category without approved blogs still appears, with an empty list.
      const published = blogs.filter((blog) => blog.is_approved === 1);
      return {
        body: commonEnvelope(
          {
            categoryBlogs: categories.map((category) => ({
              category,
              blogs: published.filter((blog) => blog.category_id === category.id),
            })),
            featured_blogs: published.filter((blog) => blog.featured === 1),
          },
          'Blogs',
        ),
      };
    },
  },
  {
    method: 'GET',
    path: 'blogCategories',
    reply: (req, ctx) =>
      unauthenticated(req) ?? { body: commonEnvelope({ categories: store(ctx).categories }, 'Categories') },
  },
  {
    method: 'GET',
    path: 'blogDetail',
    reply: (req, ctx) => {
      const refusal = unauthenticated(req);
      if (refusal) return refusal;
      const blog = store(ctx).blogs.find((entry) => entry.id === Number(text(req, 'id')));
      return { body: blog ? commonEnvelope({ blog }, 'Blog') : failureBody('Blog not found') };
    },
  },
  {
    method: 'GET',
    path: 'consultant_blogs',
    reply: (req, ctx) => {
      const refusal = unauthenticated(req);
      if (refusal) return refusal;
      const { categories, blogs } = store(ctx);
      // Unapproved blogs are included here. Each result is a copy, so the added category list does
      // not end up in the store; that list is empty if the category is unknown.
      const own = blogs
        .filter((blog) => blog.user_id === Number(text(req, 'user_id')))
        .map((blog) => ({
          ...blog,
          category: categories.filter((category) => category.id === blog.category_id),
        }));
      return { body: commonEnvelope({ blogs: own }, 'Blogs') };
    },
  },
  { method: 'POST', path: 'create_consultant_blog', reply: (req, ctx) => saveBlog(req, ctx, false) },
  { method: 'POST', path: 'update_consultant_blog', reply: (req, ctx) => saveBlog(req, ctx, true) },
  {
    method: 'GET',
    path: 'delete_consultant_blog',
    reply: (req, ctx) => {
      const refusal = unauthenticated(req);
      if (refusal) return refusal;
      const blogs = store(ctx);
      // The position is needed for splice; -1 must be caught first, since splice(-1, 1) would
      // remove the last blog.
      const position = blogs.blogs.findIndex((entry) => entry.id === Number(text(req, 'blog_id')));
      if (position < 0) return { body: failureBody('Blog not found') };
      blogs.blogs.splice(position, 1);
      return { body: commonEnvelope([], 'Blog deleted successfully') };
    },
  },
];
