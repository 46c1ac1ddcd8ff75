/*
 * Renders the home page over a fake transport and checks how its sections recover when the
 * connection fails, the device is offline or the server answers with an error. Each test picks the
 * server's behaviour first, because the page sends its requests on its own once rendered, and then
 * brings the connection back or taps "Try Again".
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, type RouteDef } from '@/framework';
import type { HttpOutcome, HttpRequest } from '@/platform';
import { endpointOf, homeServer, setUpHomeTest } from './test_support';
import { UserHomePage } from './view';

const ROUTES: RouteDef[] = [{ name: '/userHome', build: () => <UserHomePage /> }];
const SKELETONS = ['featured-skeleton', 'categories-skeleton', 'top-rated-skeleton'];
/**
 * The first top-rated page holds five consultants, so five cards mean that its reply has been
 * handled and drawn.
 */
const loaded = () => waitFor(() => expect(screen.queryAllByTestId('top-rated-card')).toHaveLength(5));
const noSkeleton = () => SKELETONS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
const serverError: HttpOutcome = { kind: 'response', status: 503, headers: {}, bodyText: '' };

function openHome(server: (request: HttpRequest) => HttpOutcome) {
  const setUp = setUpHomeTest({ onBoard: 'true' });
  setUp.fakes.http.respondWith(server);
  return setUp;
}

const show = () =>
  render(<NavigatorHost routes={ROUTES} initialRoute="/userHome" useBrowserHistory={false} />);

describe('a home whose lists could not load', () => {
  it('drops its skeletons when the connection fails, and loads by itself once back online', async () => {
    const { fakes } = openHome(() => ({ kind: 'network-error', message: 'no route to host' }));
    show();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy());
    noSkeleton();

    // The server has to answer again before the change to online is announced, since that event
    // alone starts the reload.
    fakes.http.respondWith(homeServer);
    act(() => fakes.connectivity.change('online'));
    await loaded();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('does not send while the platform reports the device offline, and loads when it comes back', async () => {
    const { fakes } = openHome(homeServer);
    fakes.connectivity.answer = 'offline';
    show();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy());
    // The offline state is noticed before anything is sent, yet the sections must still end their
    // loading and drop their skeletons.
    expect(fakes.http.requests).toHaveLength(0);
    noSkeleton();
    act(() => fakes.connectivity.change('online'));
    await loaded();
  });

  it('loads a section that the server failed again with the retry, and only that one', async () => {
    let failing = true;
    // The flag is read on each request, so setting it to false later lets the retry of the same
    // endpoint succeed.
    const { fakes } = openHome((request) =>
      failing && endpointOf(request) === 'mentorCategories' ? serverError : homeServer(request),
    );
    show();
    await loaded();
    expect(screen.queryByTestId('categories-skeleton')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Categories' })).toBeNull();
    failing = false;
    // Counted after the first loads, so the slice below holds only what the retry sent; sections
    // that loaded must not appear in it.
    const before = fakes.http.requests.length;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy());
    expect(fakes.http.requests.slice(before).map(endpointOf)).toEqual(['mentorCategories']);
  });
});
