import { showDialog } from '@/framework';
import { TermsDialog } from './terms_dialog';

/** Opens the terms over the page; a tap beside the box closes them too. */
export function showTermsDialog(html: string): Promise<unknown> {
  return showDialog((close) => <TermsDialog html={html} onClose={() => close()} />, {
    dismissible: true,
    label: 'Terms And Conditions',
  });
}
