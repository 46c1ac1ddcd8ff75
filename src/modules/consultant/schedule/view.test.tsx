/*
 * Drives the whole schedule page through its controls against a fake server, then checks both what
 * is shown and what was posted. Each test starts with `openEditor`, which makes a new server,
 * gives every endpoint a default reply and opens the page. A test may then swap a reply, act, and
 * call `flush` so that pending requests settle before it looks. Labels are translation keys, as
 * `tr` returns its key here, and the controller is reached through `find` where the screen alone
 * can't show the state.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { find } from '@/framework';
import { flush, SIGNED_IN, standIn } from '@/test/dashboard_test_setup';
import { jsonResponse } from '@/platform';
import { jsonBody } from '@/test/fake_server';
import { openPages } from '@/test/screen_test';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { GetGeneralSettingModel } from '@/modules/main_repo';
import { MentorScheduleLogic } from './logic';
import { ScheduleCreatePage } from './view';

/**
 * Replaced by each `openEditor` call, so request counts start from zero in every test. Nothing may
 * read it before that call.
 */
let server: FakeServer;

/**
 * Ids differ from list positions, and 7 and 12 share a name apart from its case while needing
 * different forms. Code that looked a type up by name or by index would pick the wrong one.
 */
const TYPES = [
  { id: 7, name: 'Video Call', is_schedule_required: 1 },
  { id: 12, name: 'video call', is_schedule_required: 0 },
  { id: 9, name: '', is_schedule_required: 1 },
  { id: 3, name: 'Chat', is_schedule_required: 0 },
];

/**
 * Lists all seven days, with 1 for those named in `holidays` and 0 for the rest.
 */
const week = (holidays: string[] = []) => ({
  Status: true,
  data: {
    mentorSchedules: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
      (day) => ({
        day,
        is_holiday: holidays.includes(day) ? 1 : 0,
      }),
    ),
  },
});

/**
 * One schedule with a slot, one without slots, and one fee without a schedule. Only the first and
 * the last should become cards.
 */
const savedSchedules = {
  Status: true,
  data: {
    mentorSchedules: [
      {
        id: 41,
        appointment_type_id: 7,
        fee: 1500,
        day: 'monday',
        schedule_slots: [{ id: 1, start_time: '9:00 AM' }],
      },
      { id: 42, appointment_type_id: 7, fee: 1500, day: 'tuesday', schedule_slots: [] },
    ],
    mentorWithoutSchedule: [{ id: 43, appointment_type_id: 3, fee: 700, day: null }],
  },
};

/** What every schedule request names: the signed-in consultant and the chosen type. */
const forType = (appointmentTypeId: number) => ({
  token: '123',
  mentor_id: 202,
  appointment_type_id: appointmentTypeId,
});
/** The JSON of the first request to `path`. */
const firstBody = (path: string) => jsonBody(server.requests(path)[0]);

/**
 * Resolves with the first load settled. `answers` replaces default replies before the page opens,
 * which is the only way to affect that first load.
 */
async function openEditor(
  minimumFee = 500,
  answers: Record<string, Parameters<FakeServer['answer']>[1]> = {},
) {
  const setup = setUpProfileTest(SIGNED_IN);
  server = setup.server;
  // Must be set before the page is built, because the page reads the minimum fee once, when it is
  // made.
  setup.general.generalSetting = GetGeneralSettingModel.fromJson({
    data: { minimum_appointment_fee: minimumFee },
  });
  server
    .answer('appointmenttypes', { Status: true, data: { appointmenttype: TYPES } })
    .answer('get-mentor-schedules', savedSchedules)
    .answer('get-available-days', week(['sunday']))
    .answer('mark-day-holiday', { Status: true })
    .answer('save-mentor-schedule', { Status: true })
    .answer('save-mentor-chat-fee', { Status: 'true' })
    .answer('delete-mentor-schedule', { Status: true });
  // Runs after the defaults, since a later reply for the same path takes the place of the earlier
  // one.
  for (const [path, reply] of Object.entries(answers)) server.answer(path, reply);
  openPages(
    [standIn('/consultantDashboard'), { name: '/scheduleCreate', build: () => <ScheduleCreatePage /> }],
    '/consultantDashboard',
    '/scheduleCreate',
  );
  await flush();
}

/**
 * The capital comes from `sentenceCase`, which turns the key "select_type" into "Select_type".
 */
const typeChooser = () => screen.getByRole('combobox', { name: 'Select_type' });
/**
 * Flushes because choosing a type also requests its available days, and the holiday chips depend
 * on that reply.
 */
const chooseType = async (id: number) => {
  fireEvent.change(typeChooser(), { target: { value: String(id) } });
  await flush();
};
const logic = () => find(MentorScheduleLogic);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const typeFee = (fee: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Enter_charges' }), { target: { value: fee } });

/**
 * Expects a type that needs a schedule to be chosen already, otherwise the day, duration and time
 * fields aren't on the page. With 09:00 to 10:00 by 30 minutes it leaves two slots, 9:00 AM and
 * 9:30 AM.
 */
async function generateMondaySlots() {
  typeFee('1500');
  fireEvent.change(screen.getByRole('combobox', { name: 'select_day' }), { target: { value: 'MONDAY' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'slot_duration' }), { target: { value: '30' } });
  fireEvent.change(screen.getByLabelText('start_time'), { target: { value: '09:00' } });
  fireEvent.change(screen.getByLabelText('end_time'), { target: { value: '10:00' } });
  tap('generate_slot');
}

describe('the appointment types', () => {
  // The first option is the disabled placeholder, so `slice(1)` leaves only the real types.
  it('offers every named type by its id, and never one without a name', async () => {
    await openEditor();
    const options = within(typeChooser()).getAllByRole('option').slice(1);
    expect(options.map((option) => [option.getAttribute('value'), option.textContent])).toEqual([
      ['7', 'VIDEO CALL'],
      ['12', 'VIDEO CALL'],
      ['3', 'CHAT'],
    ]);
  });

  // Both types read "VIDEO CALL" on screen, so only the id can tell which form belongs to the
  // choice.
  it.each([
    [7, true],
    [12, false],
  ])('choosing type %i saves under that id and shows its own kind of form', async (id, scheduled) => {
    await openEditor();
    await chooseType(id);
    expect(logic().appointmentTypeId).toBe(id);
    expect(server.requests('get-available-days')[0].query).toEqual(forType(id));
    expect(screen.queryByRole('region', { name: 'select_holiday' }) !== null).toBe(scheduled);
    expect(screen.queryByRole('button', { name: 'generate_slot' }) !== null).toBe(scheduled);
  });

  // Type 3 stands last in the list and type 7 first, so a lookup by position would mislabel the
  // cards. Tuesday's schedule has no slots and gets no card.
  it('names the cards by their type id, not by list position, and shows no schedule without slots', async () => {
    await openEditor();
    expect(screen.getByTestId('fee-card').textContent).toContain('CHAT');
    const cards = screen.getAllByTestId('schedule-card');
    expect(cards).toHaveLength(1);
    expect(cards[0].textContent).toContain('VIDEO CALL');
    expect(cards[0].textContent).toContain('MONDAY');
  });
});

describe('a first load that fails', () => {
  // The check straight after the tap runs before any flush: the offer has to vanish when the retry
  // starts, not when its reply arrives.
  it('offers to load again, and the retry takes the offer away at once and shows the cards', async () => {
    await openEditor(500, { 'get-mentor-schedules': () => jsonResponse({ message: 'Server Error' }, 500) });
    expect(screen.getByRole('status').textContent).toContain('could_not_load');
    expect(screen.queryByTestId('schedule-card')).toBeNull();
    server.answer('get-mentor-schedules', savedSchedules);
    tap('try_again!');
    expect(screen.queryByRole('status')).toBeNull();
    await flush();
    expect(screen.getAllByTestId('schedule-card')).toHaveLength(1);
    expect(server.requests('get-mentor-schedules')).toHaveLength(2);
  });
});

describe('the holidays', () => {
  // Monday is flipped by the tap and Sunday keeps the server's mark, so true means holiday in the
  // posted map. The second read of the available days shows that a successful change is followed
  // by a reload.
  it('marks the chips from the server and sends all seven days on a change', async () => {
    await openEditor();
    await chooseType(7);
    expect(screen.getByRole('button', { name: 'sunday' }).getAttribute('aria-pressed')).toBe('true');
    tap('monday');
    await flush();
    expect(firstBody('mark-day-holiday')).toEqual({
      ...forType(7),
      availability: {
        monday: true,
        tuesday: false,
        wednesday: false,
        thursday: false,
        friday: false,
        saturday: false,
        sunday: true,
      },
    });
    expect(server.requests('get-available-days')).toHaveLength(2);
  });

  // The chip changes before the reply comes, hence the check ahead of `flush`, and goes back
  // afterwards. The count stays at one because the old mark is restored without reading the days
  // again.
  it.each([
    ['refuses it', { Status: false, msg: 'No' }],
    ['fails', null],
  ])('puts the chip back when the server %s', async (_case, reply) => {
    await openEditor();
    await chooseType(7);
    if (reply) server.answer('mark-day-holiday', reply);
    else
      server.answer('mark-day-holiday', () => ({ kind: 'response', status: 500, bodyText: '', headers: {} }));
    tap('monday');
    expect(screen.getByRole('button', { name: 'monday' }).getAttribute('aria-pressed')).toBe('true');
    await flush();
    expect(screen.getByRole('button', { name: 'monday' }).getAttribute('aria-pressed')).toBe('false');
    expect(server.requests('get-available-days')).toHaveLength(1);
  });
});

describe('the slots and the saves', () => {
  // The fee and the interval are posted as the typed text, not as numbers. A successful save also
  // clears the chosen type and the slots, and loads the cards again.
  it('generates the slots that fit and saves them in the 12-hour form', async () => {
    await openEditor();
    await chooseType(7);
    await generateMondaySlots();
    expect(
      within(screen.getByRole('list', { name: 'slots_created' }))
        .getAllByRole('listitem')
        .map((slot) => slot.textContent),
    ).toEqual(['9:00 AM', '9:30 AM']);
    // The button that saves the slots stands below the generator, so it is the last one of that
    // name.
    fireEvent.click(screen.getAllByRole('button', { name: 'save' }).at(-1)!);
    await flush();
    expect(firstBody('save-mentor-schedule')).toEqual({
      ...forType(7),
      fee: '1500',
      day: 'MONDAY',
      interval: '30',
      slots: ['9:00 AM', '9:30 AM'],
    });
    expect([logic().selectedAppointmentType, logic().appointmentTypeId]).toEqual([null, null]);
    expect(logic().generatedSlots).toEqual([]);
    expect(server.requests('get-mentor-schedules')).toHaveLength(2);
  });

  // The messages come in page order: fee, day, duration, start time, end time. A fee of 400 is
  // under the minimum of 500, and a duration of 5 is exactly at the refused limit.
  it('shows the form’s messages instead of generating', async () => {
    await openEditor();
    await chooseType(7);
    typeFee('400');
    fireEvent.change(screen.getByRole('textbox', { name: 'slot_duration' }), { target: { value: '5' } });
    tap('generate_slot');
    const messages = screen.getAllByRole('alert').map((alert) => alert.textContent);
    expect(messages).toEqual([
      'min_charges_is\nrs. 500',
      'field_required',
      'slot_must_be_greater_than_5_minute',
      'field_required',
      'field_required',
    ]);
    expect(logic().generatedSlots).toEqual([]);
  });

  // The one save button left is the fee-only one of type 12. The button for slots goes away with
  // the slots.
  it('a change of type clears the day and the slots, so nothing of the old type is saved under the new one', async () => {
    await openEditor();
    await chooseType(7);
    await generateMondaySlots();
    expect(logic().generatedSlots).toHaveLength(2);
    await chooseType(12);
    expect([logic().selectedDay, logic().generatedSlots, logic().feeController.text]).toEqual([null, [], '']);
    expect(screen.queryAllByRole('button', { name: 'save' })).toHaveLength(1);
  });

  // The first tap has no fee and must post nothing. Reading the first request proves it, as that
  // one already carries 500.
  it('saves a fee-only type with its fee, checked against the minimum', async () => {
    await openEditor();
    await chooseType(3);
    tap('save');
    expect(screen.getByRole('alert').textContent).toBe('field_required');
    typeFee('500');
    tap('save');
    await flush();
    expect(firstBody('save-mentor-chat-fee')).toEqual({
      ...forType(3),
      fee: '500',
    });
  });

  // The refusal is set after the page has loaded, so only the action under test meets it. Both the
  // message and the unchanged fee card are checked.
  it.each([
    [
      'save-mentor-chat-fee',
      async () => {
        await chooseType(3);
        typeFee('900');
        tap('save');
      },
    ],
    [
      'delete-mentor-schedule',
      async () => {
        tap('Delete CHAT');
      },
    ],
  ])('a refused %s shows the server’s message and keeps the page', async (path, act_) => {
    await openEditor();
    server.answer(path, { Status: false, msg: 'The server says no' });
    await act_();
    await flush();
    expect(screen.getByRole('dialog').textContent).toContain('The server says no');
    expect(screen.getByTestId('fee-card')).toBeTruthy();
  });

  // The three reads of the schedules are the opening one and one after each deletion.
  it('deletes a fee with its type and a schedule by its id alone', async () => {
    await openEditor();
    tap('Delete CHAT');
    await flush();
    tap('Delete VIDEO CALL MONDAY');
    await flush();
    expect(server.requests('delete-mentor-schedule').map(jsonBody)).toEqual([
      { token: '123', id: 43, appointment_type_id: 3 },
      { token: '123', id: 41 },
    ]);
    expect(server.requests('get-mentor-schedules')).toHaveLength(3);
  });
});
