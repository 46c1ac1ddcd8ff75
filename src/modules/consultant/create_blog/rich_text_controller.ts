/**
 * What the blog editor's page needs of its rich-text editor: put HTML into it. The editor itself
 * loads with its page; HTML given before it is ready waits and goes in once it is.
 */
export class RichTextController {
  private insert: ((html: string) => void) | null = null;
  private pending: string | null = null;

  insertHtml(html: string): void {
    if (this.insert) this.insert(html);
    else this.pending = html;
  }

  /** Called by the editor when it is ready; returns its release. */
  attach(insert: (html: string) => void): () => void {
    this.insert = insert;
    if (this.pending !== null) {
      insert(this.pending);
      this.pending = null;
    }
    return () => {
      if (this.insert === insert) this.insert = null;
    };
  }
}
