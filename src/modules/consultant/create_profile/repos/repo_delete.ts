import { showSnackbar, tr } from '@/framework';
import { postMethod, type ApiCallback } from '@/api_services/http';
import { token } from '@/api_services/urls';
import { StatusReply } from '@/models/envelope';
import { showWizardError } from '../wizard_dialogs';
import { setBusy } from './wizard_registry';

/**
 * The callback of every delete of both wizards. An entry leaves its list only once the server
 * confirms the delete; a refused or failed delete keeps it and says so.
 */
export function deleteEducationRepo(onConfirmed: () => void): ApiCallback {
  return (_context, success, reply) => {
    setBusy(false);
    if (success && reply.Status === true) {
      onConfirmed();
      showSnackbar({ title: `${tr('delete_successfully')}!`, message: '' });
      return;
    }
    const msg = success ? StatusReply.fromJson(reply).msg : undefined;
    void showWizardError(tr('failed'), msg ?? `${tr('try_again')}!`);
  };
}

/** Deletes one saved entry by its id. */
export function sendEntryDelete(
  url: string,
  id: number | undefined,
  context: unknown,
  onConfirmed: () => void,
): void {
  setBusy(true);
  void postMethod(context, url, { token, id: id ?? null }, true, deleteEducationRepo(onConfirmed));
}
