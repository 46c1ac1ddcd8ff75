/*
 * Checks the address search against a fake place service installed before each test. A test sets
 * `places.answer`, renders the search, and drives it through change, submit and click events. It
 * then reads the outcome from the screen and from the list of searches the fake recorded. Replies
 * travel through promises, so they are settled inside an async `act` before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type AutocompleteResult, type FakePlaces } from '@/platform';
import { AddressSearch } from './view_location_picker';

/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when the object
 * is returned; that is what lets the test pick the moment of each reply.
 */
function deferred() {
  let resolve!: (result: AutocompleteResult) => void;
  const promise = new Promise<AutocompleteResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Ids follow position, so `found('A', 'B')` gives p0 and p1, unique within one reply but repeated
 * between replies.
 */
const found = (...descriptions: string[]): AutocompleteResult => ({
  kind: 'ok',
  predictions: descriptions.map((description, index) => ({ placeId: `p${index}`, description })),
});

describe('the address search', () => {
  let places: FakePlaces;
  beforeEach(() => {
    places = installFakePlatform().places;
  });

  it('shows the newest search only: a late reply to an older query is ignored', async () => {
    const first = deferred();
    const second = deferred();
    // `shift` hands the first promise to the search for "Ma" and the second to the one for "Mall",
    // so a third search would find no answer.
    const answers = [first.promise, second.promise];
    places.answer = () => answers.shift()!;
    render(<AddressSearch sessionToken="session-1" />);
    expect(screen.getByText('Enter your address')).toBeTruthy();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'Ma' } });
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'Mall' } });
    // The newer reply is settled first on purpose; settling them in sending order would pass even
    // if late replies were shown.
    await act(async () => second.resolve(found('12 Mall Road')));
    await act(async () => first.resolve(found('Manchester')));
    expect(screen.getByRole('button', { name: '12 Mall Road' })).toBeTruthy();
    expect(screen.queryByText('Manchester')).toBeNull();
    expect(places.searches.map((search) => [search.input, search.sessionToken])).toEqual([
      ['Ma', 'session-1'],
      ['Mall', 'session-1'],
    ]);
  });

  it('a failed newest search goes back to waiting; clearing returns to the prompt without a search', async () => {
    places.answer = () => ({ kind: 'failed', message: 'denied' });
    render(<AddressSearch sessionToken="s" />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await act(async () => fireEvent.change(field, { target: { value: 'x' } }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('Enter your address')).toBeTruthy();
    // Still the one search for "x": an empty query returns before the provider is asked.
    expect(places.searches).toHaveLength(1);
  });

  describe('after the search key', () => {
    // Brings the search to the state after submitting: suggestions are loaded, yet neither they
    // nor the prompt is on screen.
    async function searched() {
      places.answer = () => found('12 Mall Road');
      render(<AddressSearch sessionToken="s" />);
      const field = screen.getByRole('searchbox', { name: 'Search' });
      await act(async () => fireEvent.change(field, { target: { value: 'Mall' } }));
      fireEvent.submit(screen.getByRole('search'));
      expect(screen.queryByRole('button', { name: '12 Mall Road' })).toBeNull();
      expect(screen.queryByText('Enter your address')).toBeNull();
      return field;
    }

    it('"Clear" shows the prompt and leaves the field ready to type, sending nothing', async () => {
      const field = await searched();
      fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
      expect(screen.getByText('Enter your address')).toBeTruthy();
      expect(field).toHaveProperty('value', '');
      expect(document.activeElement).toBe(field);
      expect(places.searches).toHaveLength(1);
    });

    it('a tap on the field that kept the focus brings the suggestions back', async () => {
      const field = await searched();
      field.focus();
      // `fireEvent.click` does not move the focus, so with the field already focused it is the
      // click handler that is under test.
      fireEvent.click(field);
      expect(screen.getByRole('button', { name: '12 Mall Road' })).toBeTruthy();
    });
  });
});
