/*
 * Walks through the whole add of an experience entry and checks the dialog shown when the server
 * does not take it. Both wizards run the same steps against a refusal and an error status, and
 * only the texts differ. The form has to be complete, picture included, or the step would stop at
 * its own checks before any request.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, put } from '@/framework';
import { fakePickedImage, jsonResponse } from '@/platform';
import { EditConsultantProfileLogic } from '@/modules/consultant/edit_consultant_profile';
import { settle, shownDialogTexts } from '@/test/screen_test';
import { createWizard, setUpWizardTest, withLists } from '@/test/wizard_test_setup';
import { CreateProfileLogic } from './logic';
import { ExperienceInfoView } from './view_experience_info';

/**
 * Pairs each logic class, which the view looks up, with the function that registers an instance of
 * it; make must run before the render.
 */
const WIZARDS = {
  create: { type: CreateProfileLogic, make: createWizard },
  edit: { type: EditConsultantProfileLogic, make: () => withLists(put(new EditConsultantProfileLogic())) },
};

describe('the experience step, when an entry is not taken', () => {
  // No table holds "failed" or "try_again"; only the edit wizard's copy adds "!" after a failed request.
  it.each([
    ['create', 'a refusal', ['failed', 'try_again'], jsonResponse({ Status: false, msg: 'Not now' })],
    ['create', 'an error status', ['failed', 'try_again'], jsonResponse({}, 500)],
    ['edit', 'a refusal', ['failed', 'try_again'], jsonResponse({ Status: false, msg: 'Not now' })],
    ['edit', 'an error status', ['failed', 'try_again!'], jsonResponse({}, 500)],
  ] as const)('the %s wizard shows %s as %j', async (kind, _case, texts, reply) => {
    const { fakes } = setUpWizardTest();
    // Every request in the test gets this one reply.
    fakes.http.respondWith(() => reply);
    WIZARDS[kind].make();
    render(
      <>
        <ExperienceInfoView wizard={WIZARDS[kind].type} />
        <OverlayHost />
      </>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Company name' }), {
      target: { value: 'Qureshi & Co' },
    });
    // The two date inputs share a test id, so they are told apart by order: from, then to.
    const [from, to] = screen.getAllByTestId<HTMLInputElement>('native-date-input');
    fireEvent.change(from, { target: { value: '2015-06-01' } });
    fireEvent.change(to, { target: { value: '2020-12-31' } });
    // The fake picker needs its picture before Gallery is tapped.
    fakes.imagePicker.willPick(fakePickedImage('work.png'));
    fireEvent.click(screen.getByRole('button', { name: /Upload Your Experience Certificate/ }));
    // The async act lets the pick finish, so the picture is in place when the add is tapped.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+Add Experience' })));
    await settle();
    expect(shownDialogTexts()).toEqual(texts);
  });
});
