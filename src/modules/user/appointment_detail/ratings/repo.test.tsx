/*
 * Runs createRatingRepo against four kinds of result and reads the dialog texts back from a
 * mounted OverlayHost. The busy flag is raised before each case, so finding it down afterwards
 * shows that the reply handler lowered it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { OverlayHost } from '@/framework';
import type { GeneralController } from '@/controller/general_controller';
import type { ApiResult } from '@/api_services/request';
import { setUpEnglishScreen, shownDialogTexts } from '@/test/screen_test';
import { createRatingRepo } from './repo';

describe("a rating's reply, as the mentee reads it", () => {
  let general: GeneralController;
  beforeEach(() => {
    ({ general } = setUpEnglishScreen());
    // sendCreateRating normally raises this flag; the cases call the handler directly, so it is
    // raised by hand here.
    general.updateFormLoaderController(true);
    render(<OverlayHost />);
  });

  // "failed" and "try_again" have no table entry (the tables hold "failed!" and "try_again!").
  it.each<[string, [string, string], ApiResult]>([
    ['an error status', ['failed', 'try_again!'], { kind: 'http', status: 500, reply: undefined }],
    ['no reply in time', ['failed', 'try_again!'], { kind: 'timeout' }],
    [
      'a refusal',
      ['failed', 'Already rated'],
      {
        kind: 'refused',
        msg: 'Already rated',
        reply: { Status: false, msg: 'Already rated' },
        data: undefined,
      },
    ],
    [
      'an acceptance',
      ['SUCCESS!', 'Thanks'],
      { kind: 'ok', reply: { Status: 'true', msg: 'Thanks' }, data: { Status: 'true', msg: 'Thanks' } },
    ],
  ])('%s shows %j with the busy flag down', (_case, texts, result) => {
    // Inside act, React draws the dialog before its texts are read on the next line.
    act(() => createRatingRepo(result));
    expect(shownDialogTexts()).toEqual(texts);
    expect(general.formLoaderController).toBe(false);
  });
});
