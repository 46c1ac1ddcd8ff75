import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { NavigatorHost, nav, put } from '@/framework';
import { FakeConfiguration, installFakePlatform, jsonResponse, type FakePlatform } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import aboutFixture from '../../../server-stub/fixtures/about_us.json';
import { AboutUsModel, aboutText } from './model';
import { AboutUsPage } from './view';

const API = 'https://api.test/api/';
let fakes: FakePlatform;

function openAbout(reply: () => ReturnType<typeof jsonResponse>) {
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: API,
      base_url: 'https://api.test/',
      media_url: 'https://api.test/media',
    }),
  });
  fakes.http.respondWith(reply);
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  render(
    <NavigatorHost
      routes={[
        { name: '/userHome', build: () => <div data-testid="page-userHome" /> },
        { name: '/aboutUs', build: () => <AboutUsPage /> },
      ]}
      initialRoute="/userHome"
      useBrowserHistory={false}
    />,
  );
  act(() => void nav.toNamed('/aboutUs'));
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('AboutUsPage', () => {
  it('asks for the content with the bearer flag and shows section 3 above section 2', async () => {
    openAbout(() => jsonResponse(aboutFixture));
    await settle();
    const request = fakes.http.requests[0];
    expect(request.url).toBe(`${API}get_about_us_page_content`);
    expect(request.query).toEqual({ token: expect.any(String) });
    expect(headings()).toEqual(['Who we are', 'Our vision', 'Why mentees choose us']);
    const page = screen.getByTestId('page-aboutUs');
    expect(page.textContent).not.toContain('**');
    expect(within(page).getByText('advice').style.fontWeight).toBe('700');
    const cards = within(page).getByRole('list');
    expect(
      within(cards)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Checked consultantsEvery profile is reviewed before approval.',
      'On your scheduleBook a free slot, or ask for a live session now.',
      'Talk your wayChat, audio, video, a visit or a meeting in person.',
    ]);
  });

  it('puts section 1 picture at the start and section 3 picture at the end, with the media base', async () => {
    openAbout(() => jsonResponse(aboutFixture));
    await settle();
    const caps = screen.getAllByTestId('drop-cap');
    expect(caps.map((cap) => cap.dataset.position)).toEqual(['start', 'end', 'start']);
    expect(caps[0].querySelector('img')?.getAttribute('src')).toBe(
      'https://api.test/media/about/meeting.svg',
    );
    // Section 2 has no picture: its first ten characters are the cap, in a colour that shows on white.
    expect(caps[2].textContent).toBe('Good advic');
    expect((caps[2].firstChild as HTMLElement).style.color).not.toMatch(/^(#FFFFFF|rgb\(255, 255, 255\))$/i);
  });

  it.each([
    ['a failed request', () => jsonResponse({}, 500)],
    [
      'a value of another kind',
      () => jsonResponse({ ...aboutFixture, data: { about_us_content: { id: 'one' } } }),
    ],
  ])('keeps the page empty after %s', async (_name, reply) => {
    openAbout(reply);
    await settle();
    expect(headings().every((text) => text === '')).toBe(true);
    expect(screen.queryAllByTestId('drop-cap')).toHaveLength(0);
  });
});

describe('AboutUsModel', () => {
  it('reads every text and writes the same keys back', () => {
    const model = AboutUsModel.fromJson(aboutFixture);
    expect(aboutText(model, 'section_3_title')).toBe('Our vision');
    expect(model.toJson()).toEqual(aboutFixture);
  });

  it('rejects a reply whose values have other kinds', () => {
    expect(() => AboutUsModel.fromJson({ Status: 'yes' })).toThrow();
    expect(() => AboutUsModel.fromJson({ data: { about_us_content: { section_1_title: 4 } } })).toThrow();
  });
});
