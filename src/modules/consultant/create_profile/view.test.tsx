/*
 * Checks the step strip in both wizards, the create wizard's logout and what the create wizard
 * does on opening. The strip is drawn alone on a real logic, while the other cases run inside a
 * NavigatorHost against a fake server and store. Those cases flush pending work before they look
 * at requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EditConsultantProfileLogic } from '@/modules/consultant/edit_consultant_profile';
import { StepStrip } from './step_strip';
import { CreateProfileLogic } from './logic';
import { CreateProfilePage, logOut } from './view';
import { setUpWizardTest } from '@/test/wizard_test_setup';
import { flush, SIGNED_IN, setUpDashboardTest, standIn } from '@/test/dashboard_test_setup';
import { userByIdReply } from '@/test/profile_test_setup';
import { getUserProfileRepo } from '@/modules/user_profile';
import { completeStep } from './wizard_rules';
import { nav, NavigatorHost, put } from '@/framework';

/**
 * Reads the looks in tile order from data-look, so the tests do not depend on colours.
 */
const looks = () => screen.getAllByRole('tab').map((tile) => tile.getAttribute('data-look'));

describe('the step strip', () => {
  beforeEach(() => setUpWizardTest());

  it('opens only done or active steps in the create wizard', () => {
    const logic = put(new CreateProfileLogic());
    const { rerender } = render(<StepStrip logic={logic} />);
    expect(looks()).toEqual(['active', 'waiting', 'waiting', 'waiting', 'waiting']);
    // The third tile is still waiting, so the tap must leave the wizard on its first step.
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(logic.currentStepIndex).toBe(0);
    act(() => completeStep(logic, 1));
    // The strip does not listen to the logic, so the new flags show only after this second render.
    rerender(<StepStrip logic={logic} />);
    expect(looks()).toEqual(['done', 'active', 'waiting', 'waiting', 'waiting']);
    // A done tile stays open to taps, which lets the user go back to an earlier step.
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    expect(logic.currentStepIndex).toBe(0);
  });

  it('draws every tile done in the edit wizard, and opens any of them', () => {
    const logic = put(new EditConsultantProfileLogic());
    render(<StepStrip logic={logic} />);
    expect(looks()).toEqual(['done', 'done', 'done', 'done', 'done']);
    // The label is the tile's own title, so the expected text has to keep its spelling.
    expect(screen.getAllByRole('tab')[2]?.getAttribute('aria-label')).toBe('experince Info');
    fireEvent.click(screen.getAllByRole('tab')[4]!);
    expect(logic.currentStepIndex).toBe(4);
  });
});

describe("the create wizard's logout", () => {
  // Device settings that must outlive the sign-out with their values unchanged.
  const KEPT = { onBoard: 'true', languageCode: 'ur', languageIndex: 1 };

  it("is the menu's whole sign-out: the server hears offline, the push registration and every sign-in key go", async () => {
    const { server, general, fakes } = setUpDashboardTest({
      ...SIGNED_IN,
      ...KEPT,
      fcmToken: 'push-1',
      onlineStatus: 'off',
      route: 'ConsultantDashboard',
      consultantID: 77,
    });
    getUserProfileRepo(null, true, userByIdReply(202, { firstName: 'Daniel' }));
    render(
      <NavigatorHost
        routes={['/createConsultantProfile', '/userHome'].map(standIn)}
        initialRoute="/createConsultantProfile"
        useBrowserHistory={false}
      />,
    );
    act(() => logOut());
    // The logout returns before its work is finished, so the checks wait for the pending steps.
    await flush();
    expect(nav.stackNames()).toEqual(['/userHome']);
    const [offline] = server.requests('changeOnlineStatus');
    expect(offline?.body).toEqual({ kind: 'json', value: { token: '123', user_id: 202, status: 'offline' } });
    // The offline request must carry the bearer token even though the same sign-out removes
    // authToken from the store.
    expect(offline?.headers?.Authorization).toBe('Bearer consultant-token');
    for (const key of [
      'userID',
      'authToken',
      'userRole',
      'fcmToken',
      'onlineStatus',
      'route',
      'consultantID',
    ])
      expect(fakes.store.hasData(key)).toBe(false);
    for (const [key, value] of Object.entries(KEPT)) expect(fakes.store.read(key)).toBe(value);
    expect(fakes.push.tokenDeleted).toBe(true);
    // The profile held in memory has to go as well as the stored keys, or the next user could be
    // shown it.
    expect(general.consultantProfile.data).toBeUndefined();
  });
});

describe('the create wizard', () => {
  it('opens on its general step with the stored names in place, and asks for its lists', async () => {
    const { server } = setUpDashboardTest(SIGNED_IN);
    // Both list requests get a successful but empty answer, so nothing in the replies can supply
    // the names checked below.
    server
      .answer('generic_mentor', { Status: true, data: {} })
      .answer('mentorCategoriesList', { Status: true, data: {} });
    getUserProfileRepo(null, true, userByIdReply(202, { firstName: 'Daniel', lastName: 'Okafor' }));
    render(
      <NavigatorHost
        routes={[{ name: '/createConsultantProfile', build: () => <CreateProfilePage /> }]}
        initialRoute="/createConsultantProfile"
        useBrowserHistory={false}
      />,
    );
    const value = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name }).value;
    // Checked before the flush: the names must be there at the first drawing, from the stored
    // profile.
    expect([value('first_name'), value('last_name')]).toEqual(['Daniel', 'Okafor']);
    await flush();
    // Exactly one request each, so an opening that asks twice for its lists fails here.
    expect(server.requests('generic_mentor')).toHaveLength(1);
    expect(server.requests('mentorCategoriesList')).toHaveLength(1);
  });
});
