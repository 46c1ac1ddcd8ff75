import { nav, tr } from '@/framework';
import type { JsonMap } from '@/api_services/http';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';

const replyText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * What a server-side payment (JazzCash, EasyPaisa) answered: a "Status" whose text is "true" shows
 * the server's word of success, whose button leaves only the confirmation (or runs `onPaid`, for an
 * appointment booked earlier); anything else "failed!".
 */
export function showPaymentOutcome(success: boolean, reply: JsonMap, onPaid?: () => void): void {
  if (success && String(reply.Status) === 'true') {
    void showCustomDialogBox({
      kind: 'success',
      title: tr('success!'),
      descriptions: replyText(reply.msg),
      buttonText: tr('ok'),
      dismissible: false,
      onPressed: (close) => {
        close();
        if (onPaid) onPaid();
        else void nav.offAllNamed('/appointmentConfirmation');
      },
    });
    return;
  }
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: success ? replyText(reply.msg) : tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
