/*
 * Renders the consultant's and the mentee's appointment cards from records built out of
 * reply-shaped JSON and checks what they show. The record goes through the side's input function,
 * whose result is spread into the card as props, so most cases cover both steps at once. The last
 * groups compare lists prepared ahead (pictures, masks, text styles) with what the cards really
 * draw, and check that a card does not follow its list controller's updates.
 */
import { Profiler } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { format, isValid, parse } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { find } from '@/framework';
import { ConsultantAppointmentsData, UserAppointmentsData } from '@/models/appointment';
import { APPOINTMENT_TYPE_ICONS, STATUS_COLORS } from '@/models/appointment_status';
import { AppointmentDetailBox as ConsultantCard } from '@/modules/consultant/consultant_appointment/widget/appointment_detail_box';
import { AppointmentDetailBox as MenteeCard } from '@/modules/user/my_appointment/widgets/appointment_detail_box';
import { ConsultantAppointmentLogic } from '@/modules/consultant/consultant_appointment';
import { MyAppointmentLogic } from '@/modules/user/my_appointment';
import { MEDIA, setUpAppointmentTest } from '@/widgets/appointment_list/test_support';
import { assetUrl } from '@/widgets/app_assets';
import { CARD_MASKS, CARD_PICTURES, cardTextStyles, dateTimeRow } from './appointment_card';
import { consultantCardInputs, menteeCardInputs } from './card_inputs';
import { shownDate, typeName } from './card_texts';

/**
 * `extra` is spread last, so it overrides the defaults, but only at the top level: passing
 * `mentee` replaces the whole person, picture and e-mail included.
 */
const consultantRecord = (extra: Record<string, unknown> = {}) =>
  ConsultantAppointmentsData.fromJson({
    id: 1,
    date: '2024-01-05',
    time: '10:30 am',
    payment: 1500,
    appointment_type_string: 'VIDEO',
    appointment_type_id: 2,
    mentee: { first_name: 'Amina', last_name: 'Rahman', email: 'amina@example.com', image_path: 'a.svg' },
    ...extra,
  });

/**
 * Differs from the consultant's record on purpose where the sides differ: it has a category, a
 * paid mark and a mentor without a picture.
 */
const menteeRecord = (extra: Record<string, unknown> = {}) =>
  UserAppointmentsData.fromJson({
    id: 2,
    date: '2024-01-05',
    time: '02:00 PM',
    payment: 500,
    is_paid: 1,
    appointment_type_string: 'home visit',
    appointment_type_id: 5,
    category: 'Legal',
    mentor: { first_name: 'Omar', last_name: 'Haddad' },
    ...extra,
  });

beforeEach(() => {
  // The currency set here is the one the consultant's fee shows; the mentee's cases pass their
  // own.
  setUpAppointmentTest({ currency: 'Rs' });
});

describe('card texts', () => {
  // A date the calendar does not have comes back as it was sent: 2023 is no leap year, April has
  // 30 days, and neither month 13, month 0 nor day 0 exists.
  it.each([
    ['2024-01-05', '05/01/24'],
    ['2025-12-31', '31/12/25'],
    ['not a date', 'not a date'],
    ['2024-02-29', '29/02/24'],
    ['2023-02-29', '2023-02-29'],
    ['2024-04-31', '2024-04-31'],
    ['2024-13-01', '2024-13-01'],
    ['2024-00-10', '2024-00-10'],
    ['2024-01-00', '2024-01-00'],
  ])('shows the date %s as %s', (date, shown) => {
    expect(shownDate(date)).toBe(shown);
  });

  // Edge cases where a hand-written reading could part from the library's: 1900 is divisible by
  // 100 but not by 400, so it has no 29 February, while 2000 has one. The others try short years,
  // single digits and a trailing blank.
  it.each([
    '1900-02-29',
    '2000-02-29',
    '2100-02-28',
    '2024-06-31',
    '9999-12-31',
    '1000-01-01',
    '0999-03-04',
    '2024-1-5',
    '2024-01-05 ',
    '24-01-05',
  ])('shows %s as the general date parser reads it', (date) => {
    // The expected text is worked out by date-fns instead of typed in, so the two readings must
    // agree on what is valid as well as on the format.
    const day = parse(date, 'yyyy-MM-dd', new Date(0));
    expect(shownDate(date)).toBe(isValid(day) ? format(day, 'dd/MM/yy') : date);
  });

  // Only the first letter of the whole text is raised, so "home visit" becomes "Home visit", not
  // "Home Visit".
  it.each([
    ['VIDEO', 'Video'],
    ['home visit', 'Home visit'],
    ['   ', '   '],
    [undefined, ''],
  ])('shows the type %s as "%s"', (name, shown) => {
    expect(typeName(name)).toBe(shown);
  });

  // The two missing parts are not treated alike: without a time the separator stays, without a
  // date the time goes too.
  it('joins date and time with the separator, and shows nothing without a date', () => {
    expect(dateTimeRow('05/01/24', '10:30 am')).toBe('05/01/24  -  10:30 am');
    expect(dateTimeRow('05/01/24', undefined)).toBe('05/01/24  -  ');
    expect(dateTimeRow(undefined, '10:30 am')).toBe('');
  });
});

describe("the consultant's card", () => {
  const icons = APPOINTMENT_TYPE_ICONS;

  // Status 0 has a band but no label element, so the optional chain below gives undefined for it.
  it.each([
    [0, undefined],
    [1, 'Accepted'],
    [2, 'Completed'],
    [3, 'Cancelled'],
    [4, 'Archived'],
  ])('shows the band of status %i with its label and colour', (status, label) => {
    render(<ConsultantCard {...consultantCardInputs(consultantRecord(), icons, { status })} />);
    const band = screen.getByTestId('status-band');
    // Only the card's side is upper-cased, so the table's colours must be written in upper case to
    // match.
    expect(band.style.background.toUpperCase()).toBe(STATUS_COLORS[status]);
    expect(within(band).queryByTestId('status-label')?.textContent).toBe(label);
    expect(screen.getByTestId('card-date-time').textContent).toBe('05/01/24  -  10:30 am');
  });

  // The filled width ends at a star's edge and allows for the gaps, so it is not simply a fifth
  // per star. One star ends at 18.072%, and each further one adds 20.482: 18.072 + 2 × 20.482 =
  // 59.036 for three, and four steps reach 100.
  it.each([
    [0, '0 0 0 0 0', 'Rated 0 out of 5', '0%'],
    [1, '1 0 0 0 0', 'Rated 1 out of 5', '18.072%'],
    [3, '1 1 1 0 0', 'Rated 3 out of 5', '59.036%'],
    [5, '1 1 1 1 1', 'Rated 5 out of 5', '100%'],
  ])('fills the stars of a rating of %s up to where it ends', (rating, fills, label, filled) => {
    render(<ConsultantCard {...consultantCardInputs(consultantRecord({ rating }), icons, { status: 1 })} />);
    const stars = screen.getByRole('img', { name: label });
    expect(stars.getAttribute('data-fills')).toBe(fills);
    expect(stars.style.getPropertyValue('--stars-filled')).toBe(filled);
  });

  // An unknown number must leave the band out and still let the card render.
  it('shows no band for a status outside the table', () => {
    render(<ConsultantCard {...consultantCardInputs(consultantRecord(), icons, { status: 7 })} />);
    expect(screen.queryByTestId('status-band')).toBeNull();
  });

  it('fills the card from the record: name, e-mail, fee, type and its icon', () => {
    render(<ConsultantCard {...consultantCardInputs(consultantRecord(), icons, { status: 1 })} />);
    expect(screen.getByTestId('card-name').textContent).toBe('Amina Rahman');
    expect(screen.getByTestId('card-subtitle').textContent).toBe('amina@example.com');
    expect(screen.getByTestId('card-fee').textContent).toBe('Rs1500 Fees');
    expect(screen.getByTestId('card-type').textContent).toBe('Video');
    expect(document.querySelector('[data-asset="assets/Icons/videoCallIcon.svg"]')).not.toBeNull();
    // The record carries no rating, which has to show as five empty stars.
    expect(screen.getByTestId('card-stars').getAttribute('data-fills')).toBe('0 0 0 0 0');
  });

  it('leaves the pending e-mail line empty and names a mentee without a first name "..."', () => {
    // Replacing the mentee also removes `image_path`, which is why no image is expected below. The
    // e-mail is still in the record, so the empty line can only come from `hideEmail`.
    const record = consultantRecord({ mentee: { last_name: 'Naz', email: 'f@example.com' } });
    render(<ConsultantCard {...consultantCardInputs(record, icons, { status: 0, hideEmail: true })} />);
    expect(screen.getByTestId('card-name').textContent).toBe('...');
    expect(screen.getByTestId('card-subtitle').textContent).toBe('');
    expect(screen.getByTestId('card-picture').querySelector('img')).toBeNull();
  });

  it('keeps the status box alone when the record has no date', () => {
    render(
      <ConsultantCard {...consultantCardInputs(consultantRecord({ date: null }), icons, { status: 1 })} />,
    );
    expect(screen.getByTestId('status-band')).toBeTruthy();
    // The time is still in the record, but it is not shown without a date.
    expect(screen.getByTestId('card-date-time').textContent).toBe('');
  });
});

describe("the mentee's card", () => {
  const icons = APPOINTMENT_TYPE_ICONS;

  it.each([
    [0, 'Un-Paid'],
    [1, 'Paid'],
    [null, 'Paid'],
  ])('with "is_paid" %s shows %s', (isPaid, mark) => {
    render(
      <MenteeCard
        {...menteeCardInputs(menteeRecord({ is_paid: isPaid }), icons, { status: 1, currency: '$' })}
      />,
    );
    expect(screen.getByTestId('paid-mark').textContent).toContain(mark);
  });

  it('shows the consultant, the category, the fixed "$" and the home-visit icon', () => {
    render(
      <MenteeCard {...menteeCardInputs(menteeRecord({ rating: 4 }), icons, { status: 2, currency: '$' })} />,
    );
    expect(screen.getByTestId('card-name').textContent).toBe('Omar Haddad');
    expect(screen.getByTestId('card-subtitle').textContent).toBe('Legal');
    // The symbol comes from the input passed above, not from the "Rs" set up before each test.
    expect(screen.getByTestId('card-fee').textContent).toBe('$500 Fees');
    expect(document.querySelector('[data-asset="assets/Icons/house-fill.svg"]')).not.toBeNull();
    expect(screen.getByTestId('card-stars').getAttribute('data-fills')).toBe('1 1 1 1 0');
  });

  // Status 4 has a band on the consultant's card ("Archived"), so the two sides cannot share one
  // rule for it.
  it('never shows the archived band', () => {
    render(<MenteeCard {...menteeCardInputs(menteeRecord(), icons, { status: 4, currency: '$' })} />);
    expect(screen.queryByTestId('status-band')).toBeNull();
  });

  // Checks the input function alone, without rendering. The dots stand in for the missing first
  // name; the last name follows them only when `pendingName` is set.
  it('names a consultant without a first name by "..." and, on the pending tab, adds the last name', () => {
    const record = menteeRecord({ mentor: { last_name: 'Mensah' } });
    expect(menteeCardInputs(record, icons, { status: 1, currency: '$' }).name).toBe('...');
    expect(menteeCardInputs(record, icons, { status: 0, currency: '$', pendingName: true }).name).toBe(
      '... Mensah',
    );
  });
});

describe("the cards' pictures fetched ahead", () => {
  /** The app pictures a card draws: as images, and as masks (tinted icons and the stars). */
  function drawnPictures(): { images: string[]; masks: string[] } {
    // Pictures under the media address belong to the people in the records, not to the app, so
    // they are left out.
    const images = [...document.querySelectorAll('img')]
      .map((image) => image.getAttribute('src') ?? '')
      .filter((src) => !src.startsWith(MEDIA));
    // Masks are found in two ways: a tinted icon carries its asset name, which still has to be
    // turned into an address, while the stars hold a finished `url("...")` in a custom property. A
    // star mask that cannot be read gives an empty string, which then fails the comparison.
    const masks = [
      ...[...document.querySelectorAll('[data-asset]')].map((icon) =>
        assetUrl(icon.getAttribute('data-asset') ?? ''),
      ),
      ...[...document.querySelectorAll<HTMLElement>('[data-testid="card-stars"]')].map(
        (stars) => /url\("([^"]+)"\)/.exec(stars.style.getPropertyValue('--star-mask'))?.[1] ?? '',
      ),
    ];
    return { images, masks };
  }

  it('hold every picture a card of either side draws, for every status and type', () => {
    // Sets, because the same pictures turn up on many of the 60 cards drawn (5 statuses × 6 types
    // × 2 sides).
    const seen = { images: new Set<string>(), masks: new Set<string>() };
    for (const status of [0, 1, 2, 3, 4]) {
      for (const typeId of [1, 2, 3, 4, 5, 6]) {
        const { unmount } = render(
          <>
            <ConsultantCard
              {...consultantCardInputs(
                consultantRecord({ appointment_type_id: typeId }),
                APPOINTMENT_TYPE_ICONS,
                {
                  status,
                },
              )}
            />
            <MenteeCard
              {...menteeCardInputs(menteeRecord({ appointment_type_id: typeId }), APPOINTMENT_TYPE_ICONS, {
                status,
                currency: '$',
              })}
            />
          </>,
        );
        const drawn = drawnPictures();
        drawn.images.forEach((image) => seen.images.add(image));
        drawn.masks.forEach((mask) => seen.masks.add(mask));
        // The search covers the whole document, so each pair has to go before the next one is
        // drawn.
        unmount();
      }
    }
    // Equal in both directions: a picture drawn but not listed fails, and so does one listed but
    // never drawn. Sorting makes the order irrelevant, but a name listed twice would fail, since
    // the set holds it once. A new icon or status picture therefore needs its entry in these
    // lists.
    expect([...seen.images].sort()).toEqual(CARD_PICTURES.map(assetUrl).sort());
    expect([...seen.masks].sort()).toEqual(CARD_MASKS.map(assetUrl).sort());
  });
});

describe("a card and its side's list controller", () => {
  it.each([
    ['mentee', MyAppointmentLogic],
    ['consultant', ConsultantAppointmentLogic],
  ] as const)(
    'the %s card registers one when none is, and is not drawn again as it changes',
    (side, type) => {
      // Counts the commits of the card's tree, as the Profiler reports each of them.
      let draws = 0;
      const card =
        side === 'mentee' ? (
          <MenteeCard
            {...menteeCardInputs(menteeRecord(), APPOINTMENT_TYPE_ICONS, { status: 1, currency: '$' })}
          />
        ) : (
          <ConsultantCard
            {...consultantCardInputs(consultantRecord(), APPOINTMENT_TYPE_ICONS, { status: 1 })}
          />
        );
      render(
        <Profiler id="card" onRender={() => draws++}>
          {card}
        </Profiler>,
      );
      // Looked up only after the render, since drawing the card is what registers the controller.
      const list = find<MyAppointmentLogic | ConsultantAppointmentLogic>(type);
      // Shows that the card took its styles from this very controller. The number is made text
      // because the DOM gives style values as strings.
      expect(screen.getByTestId('card-name').style.fontWeight).toBe(String(list.styles.name.fontWeight));
      // `act` carries out any redraw the update causes before the count is read, so a card that
      // listened would show 2 here.
      act(() => list.update());
      expect(draws).toBe(1);
    },
  );
});

describe("the cards' text styles looked up ahead", () => {
  // One text for weight, size and family, so that styles can be compared in a set. It is used on
  // style objects and on DOM styles alike; `String` makes a weight of 600 and "600" the same.
  const face = (style: { fontFamily?: unknown; fontSize?: unknown; fontWeight?: unknown }) =>
    `${String(style.fontWeight ?? '')} ${String(style.fontSize ?? '')} ${String(style.fontFamily ?? '')}`;

  it('name every face a card of either side draws its texts in', () => {
    // Both sides are drawn together, each with a status that has a band, so the band's own text is
    // among the faces.
    render(
      <>
        <ConsultantCard
          {...consultantCardInputs(consultantRecord(), APPOINTMENT_TYPE_ICONS, { status: 1 })}
        />
        <MenteeCard
          {...menteeCardInputs(menteeRecord(), APPOINTMENT_TYPE_ICONS, { status: 2, currency: '$' })}
        />
      </>,
    );
    // Only elements that set a font family themselves count; those that inherit it have no face of
    // their own to look up.
    const drawn = new Set(
      [...document.querySelectorAll<HTMLElement>('[style]')]
        .filter((element) => element.style.fontFamily !== '')
        .map((element) => face(element.style)),
    );
    // Both lookups rely on the render above having registered the controllers, so they cannot move
    // before it.
    const named = new Set([
      ...cardTextStyles(find(MyAppointmentLogic).styles).map(face),
      ...cardTextStyles(find(ConsultantAppointmentLogic).styles).map(face),
    ]);
    // Guards the next check, which an empty set would pass.
    expect(drawn.size).toBeGreaterThan(0);
    // This goes one way only: a face drawn but not named fails, while one named but not drawn in
    // these two cards is allowed.
    expect([...drawn].filter((shown) => !named.has(shown))).toEqual([]);
  });
});
