/*
 * Lets the consultant pick a type and a fee, then shows the controls that this type needs. A type
 * without a schedule gets a save button at once; one with a schedule gets the holiday chips and
 * the slot generator, and its save button only when slots exist. Every field is controlled: a
 * change goes to the controller, and the value and message shown come back from it. Typed text is
 * cleaned on the way in, and the requests are started here but their results arrive through the
 * controller.
 */
import type { CSSProperties } from 'react';
import { find, h, tr, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { MentorScheduleLogic } from '../logic';
import { markHoliday, saveFee, saveSchedule } from '../repo_post';
import { getAvailableDays } from '../repo_get';
import { setBusy } from '../repo_shared';
import { digitsOnly, sentenceCase } from '../schedule_rules';
import { parseTimeInput, slotText } from '../slot_times';
import { ActionButton, chipRow, FieldBox, scheduleInput, SlotChip } from './form_parts';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface ScheduleFormProps {
  logic: MentorScheduleLogic;
  /**
   * Null or undefined means no minimum is known; the fee then only has to be filled in.
   */
  minimumFee: number | null | undefined;
}

/**
 * Called when a select or the start time gets the focus, and before a save or a generation, so
 * that a text field being edited lets go first.
 */
const focusOut = () => find(GeneralController).focusOut();

/** Hours and minutes of a picked time, as an `input type="time"` holds them. */
const timeValue = (time: { hour: number; minute: number } | null) =>
  time ? `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}` : '';

/**
 * Switches the form to another type and fetches that type's holidays. A value that isn't a whole
 * number, such as "abc", is ignored.
 */
function chooseType(logic: MentorScheduleLogic, value: string): void {
  const id = Number(value);
  if (!Number.isInteger(id)) return;
  // Has to come before the request: `getAvailableDays` is given only the controller, and its
  // request names the type chosen there.
  logic.chooseType(id);
  setBusy();
  void getAvailableDays(logic);
}

/** The type and fee, the holidays, the slot generator and the saves. */
export function ScheduleForm({ logic, minimumFee }: ScheduleFormProps) {
  // The form's own submit is cancelled, because Enter in a field would otherwise make the browser
  // submit it and leave the page. Saving goes through the buttons alone, and `noValidate` leaves
  // the messages to `formErrors`.
  const { state, formErrors } = logic;
  // Compared with null rather than tested for truth, so an id of 0 would still count as chosen.
  // While it is null, the select falls back to '' and shows its disabled placeholder.
  const typeChosen = logic.appointmentTypeId !== null;
  // Splits the form in two. For a chosen type either the fee-only save or the holidays with the
  // generator appear, never both; before a choice neither does.
  const needsSchedule = typeChosen && logic.selectedTypeNeedsSchedule;
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={sheet}>
      <div style={row}>
        <FieldBox error={formErrors.type} state={state}>
          {({ errorId }) => (
            <select
              aria-label={sentenceCase(tr('select_type'))}
              aria-describedby={errorId}
              value={logic.appointmentTypeId ?? ''}
              onFocus={focusOut}
              onChange={(event) => chooseType(logic, event.target.value)}
              style={{ ...scheduleInput, ...state.fieldText }}
            >
              <option value="" disabled>
                {sentenceCase(tr('select_type'))}
              </option>
              {logic.scheduleTypeDropDownList.map((choice) => (
                <option key={choice.id} value={choice.id}>
                  {choice.label}
                </option>
              ))}
            </select>
          )}
        </FieldBox>
        <FieldBox error={formErrors.fee} state={state}>
          {({ errorId }) => (
            <input
              inputMode="numeric"
              aria-label={sentenceCase(tr('enter_charges'))}
              aria-describedby={errorId}
              placeholder={sentenceCase(tr('enter_charges'))}
              value={logic.feeController.text}
              onChange={(event) => logic.setFee(digitsOnly(event.target.value, 6))}
              style={{ ...scheduleInput, ...state.fieldText }}
            />
          )}
        </FieldBox>
      </div>

      {needsSchedule && <HolidayChips logic={logic} />}

      {typeChosen && !needsSchedule && (
        <ActionButton
          label={tr('save')}
          state={state}
          onTap={() => {
            focusOut();
            // Takes the minimum along because the fee is checked at this point: an empty fee or
            // one under the minimum gives a message under the field instead of a request.
            void saveFee(logic, minimumFee);
          }}
        />
      )}

      {needsSchedule && <SlotGenerator logic={logic} minimumFee={minimumFee} />}

      {logic.generatedSlots.length > 0 && (
        <ActionButton
          label={tr('save')}
          state={state}
          onTap={() => {
            focusOut();
            // Reachable only while generated slots exist, so a schedule can't be saved from here
            // with an empty list.
            void saveSchedule(logic, minimumFee);
          }}
        />
      )}
    </form>
  );
}

/**
 * Draws one round toggle per day, filled when that day is a holiday. The state is exposed through
 * `aria-pressed`, and the full day key is the accessible name because the visible label has to fit
 * a small circle.
 */
function HolidayChips({ logic }: { logic: MentorScheduleLogic }) {
  // A tap passes the chip's index in `daySelectorList`, so the order drawn must be the order of
  // that list. Sorting or filtering the chips here would mark the wrong day.
  const { state } = logic;
  return (
    <section aria-label={tr('select_holiday')} style={stacked(spacing.gap)}>
      <h2 style={{ ...state.sectionTitle, margin: 0 }}>{tr('select_holiday')}</h2>
      <div style={{ display: 'flex', gap: w(spacing.gap), overflowX: 'auto' }}>
        {logic.daySelectorList.map((chip, index) => (
          <button
            key={chip.key}
            type="button"
            aria-pressed={chip.isHoliday}
            aria-label={chip.key}
            onClick={() => void markHoliday(logic, index)}
            style={{
              ...state.chipLabel,
              flex: 'none',
              width: w(40),
              height: w(40),
              borderRadius: '50%',
              border: `1px solid ${chip.isHoliday ? colors.primary : colors.black}`,
              background: chip.isHoliday ? colors.primary : colors.white,
              color: chip.isHoliday ? colors.white : colors.black,
              cursor: 'pointer',
            }}
          >
            {chip.label}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Collects the day, duration, start and end, and shows the slots made from them. The duration is
 * cut to three digits, so 999 is the longest that can be typed, and the unit beside the field is
 * fixed to minutes.
 */
function SlotGenerator({ logic, minimumFee }: ScheduleFormProps) {
  const { state, formErrors } = logic;
  // A missing time is reported only once the controller has turned `showTimeErrors` on, so an
  // untouched form opens without messages. Picking a time removes its message, as the value is no
  // longer null.
  const timeError = (picked: unknown) =>
    logic.showTimeErrors && picked === null ? tr('field_required') : null;
  return (
    <section aria-label={tr('generate_slots_automatically')} style={panel}>
      <h2 style={{ ...state.sectionTitle, margin: 0 }}>{tr('generate_slots_automatically')}</h2>
      <div style={row}>
        <FieldBox caption={tr('select_day')} error={formErrors.day} state={state}>
          {({ errorId }) => (
            <select
              aria-label={tr('select_day')}
              aria-describedby={errorId}
              value={logic.selectedDay ?? ''}
              onFocus={focusOut}
              onChange={(event) => logic.chooseDay(event.target.value)}
              style={{ ...scheduleInput, ...state.fieldText }}
            >
              <option value="" disabled>
                Select Day
              </option>
              {logic.dayDropDownList.map((day) => (
                <option key={day} value={day}>
                  {day}
                </option>
              ))}
            </select>
          )}
        </FieldBox>
        <FieldBox caption={tr('slot_duration')} error={formErrors.interval} state={state}>
          {({ errorId }) => (
            <>
              <input
                inputMode="numeric"
                aria-label={tr('slot_duration')}
                aria-describedby={errorId}
                placeholder="Duration"
                value={logic.intervalController.text}
                onChange={(event) => logic.setInterval(digitsOnly(event.target.value, 3))}
                style={{ ...scheduleInput, ...state.fieldText }}
              />
              <span style={state.caption}>{tr('minute')}</span>
            </>
          )}
        </FieldBox>
      </div>
      <div style={row}>
        <FieldBox caption={tr('start_time')} error={timeError(logic.startTime)} state={state}>
          {({ errorId }) => (
            <input
              type="time"
              aria-label={tr('start_time')}
              aria-describedby={errorId}
              value={timeValue(logic.startTime)}
              onFocus={focusOut}
              onChange={(event) => {
                // An emptied or half-typed field reads as undefined and is skipped, so the
                // controller keeps the last whole time.
                const time = parseTimeInput(event.target.value);
                // Hands over the time in both forms: for 13:30 the object with hour 13 and minute
                // 30, and the text "1:30 PM".
                if (time) logic.setStartTime(time, slotText(time));
              }}
              style={{ ...scheduleInput, ...state.fieldText }}
            />
          )}
        </FieldBox>
        <FieldBox caption={tr('end_time')} error={timeError(logic.endTime)} state={state}>
          {({ errorId }) => (
            <input
              type="time"
              aria-label={tr('end_time')}
              aria-describedby={errorId}
              value={timeValue(logic.endTime)}
              onChange={(event) => {
                // Treated like the start time. An end before the start is accepted here; the
                // generator then simply yields no slots.
                const time = parseTimeInput(event.target.value);
                if (time) logic.setEndTime(time, slotText(time));
              }}
              style={{ ...scheduleInput, ...state.fieldText }}
            />
          )}
        </FieldBox>
      </div>
      <ActionButton
        label={tr('generate_slot')}
        state={state}
        dimmed={logic.generatedSlots.length > 0}
        onTap={() => {
          // Drops the focus before the messages or the slots appear below.
          focusOut();
          // Checks the fee along with the generator's own fields, hence the minimum. The button is
          // dimmed once slots exist but can still be tapped to generate again.
          logic.generateSlots(minimumFee);
        }}
      />
      {logic.generatedSlots.length > 0 && (
        <div style={stacked(spacing.gap)}>
          <h3 style={{ ...state.sectionTitle, margin: 0 }}>{tr('slots_created')}</h3>
          <ul aria-label={tr('slots_created')} style={chipRow}>
            {logic.generatedSlots.map((slot) => (
              <SlotChip key={slot} text={slot} state={state} />
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}

/**
 * Rounded at the top corners only, so it looks like a sheet that goes on downwards.
 */
const sheet: CSSProperties = {
  ...stacked(spacing.page),
  padding: `${h(spacing.xxl)} ${w(spacing.page)}`,
  borderTopLeftRadius: w(24),
  borderTopRightRadius: w(24),
  background: colors.lightBlue,
};

/**
 * Aligned to the top, so a message under one field doesn't shift or stretch the field beside it.
 */
const row: CSSProperties = { display: 'flex', gap: w(spacing.md), alignItems: 'flex-start' };

const panel: CSSProperties = {
  ...stacked(spacing.md),
  padding: `${h(spacing.lg)} ${w(spacing.md)}`,
  borderRadius: w(14),
  background: colors.white,
};
