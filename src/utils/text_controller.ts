import { Controller } from '@/framework';

/** The text of one input field, kept by a page's controller so it outlives the field's view. */
export class TextController extends Controller {
  text = '';

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.update();
  }

  clear(): void {
    this.setText('');
  }
}
