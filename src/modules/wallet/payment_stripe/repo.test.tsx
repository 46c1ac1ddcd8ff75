import { beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { OverlayHost, put } from '@/framework';
import type { ApiResult } from '@/api_services/request';
import { setUpEnglishScreen, shownDialogTexts } from '@/test/screen_test';
import { WalletLogic } from '../logic';
import { stripePaymentRepo } from './repo';

const ok = (reply: Record<string, unknown>): ApiResult => ({ kind: 'ok', reply, data: reply });

describe("a card deposit's reply, as the mentee reads it", () => {
  let logic: WalletLogic;
  beforeEach(() => {
    setUpEnglishScreen({ store: { authToken: 't', userID: 101 } });
    logic = put(new WalletLogic());
    render(<OverlayHost />);
  });

  // "failed" and "try_again" have no table entry and read as written; the "!" follows the lookup.
  it.each<[string, [string, string], ApiResult]>([
    ['an error status', ['failed', 'try_again!'], { kind: 'http', status: 500, reply: undefined }],
    ['a refused charge', ['failed', 'try_again!'], ok({ original: { Status: false, msg: 'Declined' } })],
    ['a charge without a result', ['failed', 'try_again!'], ok({ original: null })],
    ['a refusal with a reason', ['failed', 'Card expired'], ok({ data: { message: 'Card expired' } })],
    [
      'a charge that went through',
      ['SUCCESS!!', 'Amount Added Successfully!'],
      ok({ original: { Status: true, msg: 'Charged' } }),
    ],
  ])('%s shows %j', (_case, texts, result) => {
    act(() => stripePaymentRepo(logic, result));
    expect(shownDialogTexts()).toEqual(texts);
  });
});
