/*
 * Checks the about-us page against a fake platform, and its model on its own. Each page test hands
 * a reply factory to openAbout, waits with settle, and then reads the request and the rendered
 * headings, caps and cards. The expected texts come from the JSON fixture, so a change there has
 * to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { jsonResponse, type FakePlatform } from '@/platform';
import { TEST_API as API } from '@/test/fake_server';
import { openPages, setUpApp, settle, standIn } from '@/test/screen_test';
import aboutFixture from '../../../server-stub/fixtures/about_us.json';
import { AboutUsModel, aboutText } from './model';
import { AboutUsPage } from './view';

let fakes: FakePlatform;

function openAbout(reply: () => ReturnType<typeof jsonResponse>) {
  fakes = setUpApp({ answer: reply });
  openPages(
    [standIn('/userHome'), { name: '/aboutUs', build: () => <AboutUsPage /> }],
    '/userHome',
    '/aboutUs',
  );
}

/**
 * Titles in document order. getAllByRole throws when there is no such heading, so the check for
 * empty titles further down cannot pass on a page that drew none.
 */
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
    // textContent joins the card's heading and sub-heading with nothing between them, hence
    // "consultantsEvery".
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
    // Caps are listed in page order, which is sections 1, 3, 2, so caps[2] belongs to section 2.
    expect(caps.map((cap) => cap.dataset.position)).toEqual(['start', 'end', 'start']);
    expect(caps[0].querySelector('img')?.getAttribute('src')).toBe(
      'https://api.test/media/about/meeting.svg',
    );
    // Section 2 has no picture: its first ten characters are the cap, in a colour that shows on white.
    expect(caps[2].textContent).toBe('Good advic');
    // Both spellings of white are matched, because the DOM may give a hex colour back in rgb form.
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
    // The headings are still drawn after a failure, with empty text, since no model content has
    // replaced the initial one.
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
    // A number where a text belongs must throw, even this deep in the reply, rather than be turned
    // into a string.
    expect(() => AboutUsModel.fromJson({ data: { about_us_content: { section_1_title: 4 } } })).toThrow();
  });
});
