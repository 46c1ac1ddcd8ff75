/*
 * Opens the own profile page in a navigator with a fake server and a connection the test can
 * switch, and checks when the occupation's name appears. The profile is held from the start, but
 * the name must come from the server's lists.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from '@/framework';
import { GetConsultantProfileModel } from '@/models/consultant_profile';
import { flush, SIGNED_IN, setUpDashboardTest } from '@/test/dashboard_test_setup';
import { GENERIC_REPLY } from '@/test/wizard_test_setup';
import { ConsultantMyProfilePage } from './view';

/**
 * Sets the connection, the server's answer and the profile before rendering, since the page may
 * read them as it opens.
 */
function openOwnProfile(connection: 'online' | 'offline') {
  const { server, general, fakes } = setUpDashboardTest(SIGNED_IN);
  fakes.connectivity.answer = connection;
  server.answer('generic_mentor', GENERIC_REPLY);
  general.consultantProfile = GetConsultantProfileModel.fromJson({
    Status: true,
    data: { userDetail: { id: 202, first_name: 'daniel', last_name: 'okafor', occupation: 2 } },
  });
  render(
    <NavigatorHost
      routes={[{ name: '/consultantMyProfile', build: () => <ConsultantMyProfilePage /> }]}
      initialRoute="/consultantMyProfile"
      useBrowserHistory={false}
    />,
  );
  return { server, fakes };
}

describe("the consultant's own profile page", () => {
  it('offline, shows the profile it holds, and names the occupation once back online', async () => {
    const { fakes } = openOwnProfile('offline');
    await flush();
    // The loader must end without a reply: the request hands its handler to `failOnNoInternet` as
    // well, and a failure also ends the loading.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('daniel okafor');
    expect(screen.queryByText('Lawyer')).toBeNull();
    // Nothing is tapped or reopened here; the returning connection alone must bring the name.
    act(() => fakes.connectivity.change('online'));
    await flush();
    expect(screen.getByText('Lawyer')).toBeTruthy();
  });

  it('online, names the occupation from the reference lists', async () => {
    openOwnProfile('online');
    await flush();
    expect(screen.getByText('Lawyer')).toBeTruthy();
  });
});
