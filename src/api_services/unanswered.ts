import type { ApiCallback } from './http';

/**
 * Sends a callback request and runs `unanswered` when it ended without calling back: the
 * no-internet path shows its dialog and answers no one, so a page's own busy overlay would stay.
 */
export async function sendOrRelease<C>(
  send: (callback: ApiCallback<C>) => Promise<void>,
  callback: ApiCallback<C>,
  unanswered: () => void,
): Promise<void> {
  let answered = false;
  await send((context, success, reply) => {
    answered = true;
    callback(context, success, reply);
  });
  if (!answered) unanswered();
}
