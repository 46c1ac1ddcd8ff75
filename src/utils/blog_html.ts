import DOMPurify from 'dompurify';
import { whenIdle } from '@/framework';

/** Formatting a blog may carry; everything else is dropped, its text kept where it has any. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'mark',
  'sub',
  'sup',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'a',
];
const ALLOWED_ATTR = ['href', 'target', 'rel', 'start'];
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function blogPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // Read once here rather than on every call.
  purifier.setConfig({ ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) {
      node.removeAttribute('href');
      return;
    }
    // A blog's links open outside the app, with no handle back to it.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/**
 * A blog's HTML as it may be shown or edited: text formatting, lists and web links only; no
 * scripts, handlers, frames, forms, pictures or styles that could load anything.
 */
export function sanitizeBlogHtml(html: string): string {
  return blogPurifier().sanitize(html);
}

// The sanitizer's first call costs many times a later one (it is set up and its code is run for the
// first time): that is paid in the first idle moment after this code arrives, which the blog list
// fetches ahead, so a blog opens without it.
whenIdle(() => {
  if (typeof window !== 'undefined') sanitizeBlogHtml('<p><a href="https://example.com">.</a></p>');
});
