/*
 * Checks the names a screen reader gets for the star rows of the ratings card, in English and in a
 * second language. Both tests draw the card from the same reply and find the bars by their role.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ratingsReply } from '@/test/dashboard_test_setup';
import { setUpEnglishScreen, showTextsOf, tableText } from '@/test/screen_test';
import { MentorRatingData } from '../model/get_ratings_model';
import { DashboardState } from '../state';
import { RatingsCard } from './ratings_card';

/**
 * `loading` has to be false: the loading card is a progressbar too, but has no star rows.
 */
const showCard = () =>
  render(
    <RatingsCard
      loading={false}
      ratings={MentorRatingData.fromJson(ratingsReply.data)}
      state={new DashboardState()}
    />,
  );

describe('the rating bars', () => {
  it('are each named by their row, for a screen reader', () => {
    setUpEnglishScreen();
    showCard();
    // The order counts as well as the wording, from 5 stars down to 1.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual([
      '5 stars: 1 rating',
      '4 stars: 2 ratings',
      '3 stars: 0 ratings',
      '2 stars: 0 ratings',
      '1 star: 0 ratings',
    ]);
  });

  it('are named in the language shown', () => {
    setUpEnglishScreen();
    showTextsOf('ur_PK');
    showCard();
    const ur = (key: string) => tableText('ur_PK', key);
    expect(
      screen.getByRole('progressbar', { name: `4 ${ur('many_stars')}: 2 ${ur('many_ratings')}` }),
    ).toBeTruthy();
    // A singular star beside a plural rating: 0 takes the plural form.
    expect(
      screen.getByRole('progressbar', { name: `1 ${ur('one_star')}: 0 ${ur('many_ratings')}` }),
    ).toBeTruthy();
  });
});
