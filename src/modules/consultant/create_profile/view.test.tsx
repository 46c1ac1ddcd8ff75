import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EditConsultantProfileLogic } from '@/modules/consultant/edit_consultant_profile';
import { StepStrip } from './step_strip';
import { CreateProfileLogic } from './logic';
import { logOut } from './view';
import { setUpWizardTest } from '@/test/wizard_test_setup';
import { completeStep } from './wizard_rules';
import { put } from '@/framework';

const looks = () => screen.getAllByRole('tab').map((tile) => tile.getAttribute('data-look'));

describe('the step strip', () => {
  beforeEach(() => setUpWizardTest());

  it('opens only done or active steps in the create wizard', () => {
    const logic = put(new CreateProfileLogic());
    const { rerender } = render(<StepStrip logic={logic} />);
    expect(looks()).toEqual(['active', 'waiting', 'waiting', 'waiting', 'waiting']);
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(logic.currentStepIndex).toBe(0);
    act(() => completeStep(logic, 1));
    rerender(<StepStrip logic={logic} />);
    expect(looks()).toEqual(['done', 'active', 'waiting', 'waiting', 'waiting']);
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    expect(logic.currentStepIndex).toBe(0);
  });

  it('draws every tile done in the edit wizard, and opens any of them', () => {
    const logic = put(new EditConsultantProfileLogic());
    render(<StepStrip logic={logic} />);
    expect(looks()).toEqual(['done', 'done', 'done', 'done', 'done']);
    expect(screen.getAllByRole('tab')[2]?.getAttribute('aria-label')).toBe('experince Info');
    fireEvent.click(screen.getAllByRole('tab')[4]!);
    expect(logic.currentStepIndex).toBe(4);
  });
});

describe("the create wizard's logout", () => {
  it('removes the session keys only', () => {
    const { fakes } = setUpWizardTest();
    for (const [key, value] of Object.entries({
      userRole: 'Mentor',
      fcmToken: 'f',
      onBoard: 'true',
      languageCode: 'ur',
    }))
      fakes.store.write(key, value);
    logOut();
    expect(['userID', 'authToken', 'userRole', 'fcmToken'].map((key) => fakes.store.read(key))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(fakes.store.read('onBoard')).toBe('true');
    expect(fakes.store.read('languageCode')).toBe('ur');
  });
});
