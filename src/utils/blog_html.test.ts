// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeBlogHtml } from './blog_html';

describe('sanitizeBlogHtml', () => {
  // Each row holds a label, the input and the exact output. Text beside or inside a dropped form
  // stays ("ok"), while the text of a script or a style sheet goes with its element. The two bad
  // links keep their `<a>` but end without `target` or `rel`, because the hook returns as soon as
  // it has removed `href`.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event attribute', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['a picture that runs code on error', '<img src=x onerror="alert(1)">text', 'text'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">go</a>', '<a>go</a>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    ['a style that loads a picture', '<p style="background:url(https://evil.test/t.png)">x</p>', '<p>x</p>'],
    ['a style sheet', '<style>body{background:url(x)}</style><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="card"></form>ok', 'ok'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeBlogHtml(html)).toBe(expected);
  });

  it('keeps formatting and web links, which open outside with no opener', () => {
    expect(sanitizeBlogHtml('<h2>T</h2><p><strong>b</strong> <em>i</em> <u>u</u></p><ul><li>one</li></ul>')).toBe(
      '<h2>T</h2><p><strong>b</strong> <em>i</em> <u>u</u></p><ul><li>one</li></ul>',
    );
    // The comparison is on the serialized string, so attribute order counts: `href` is there from
    // the input, then the hook adds `target` and `rel` in that order.
    expect(sanitizeBlogHtml('<a href="https://example.test/a">x</a>')).toBe(
      '<a href="https://example.test/a" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });
});
