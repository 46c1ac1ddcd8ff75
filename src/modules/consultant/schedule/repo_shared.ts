import { find, tr } from '@/framework';
import type { ApiResult } from '@/api_services/request';
import { GeneralController } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';

export function clearBusy(): void {
  find(GeneralController).updateFormLoaderController(false);
}

export function setBusy(): void {
  find(GeneralController).updateFormLoaderController(true);
}

/** Whether the reply's "Status", written as text, reads "true". */
export function statusTextIsTrue(result: ApiResult<unknown>): boolean {
  return (result.kind === 'ok' || result.kind === 'refused') && String(result.reply.Status) === 'true';
}

/**
 * Tells the consultant that a save or delete did not go through, in the server's words when it
 * gave any. Offline needs no second message: the no-internet dialog is up already.
 */
export function showFailure(result: ApiResult<unknown>): void {
  if (result.kind === 'offline') return;
  let msg: unknown;
  if (result.kind === 'ok' || result.kind === 'refused') msg = result.reply.msg;
  else if (result.kind === 'http') msg = result.reply?.msg;
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: typeof msg === 'string' && msg !== '' ? msg : tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
