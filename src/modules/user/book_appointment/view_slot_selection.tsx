/*
 * Lets the mentee choose an appointment type and, where the type needs it, a day and a free slot,
 * before going on to the questions. Control runs downwards: a type asks for the working days, a
 * day asks for its slots, and a slot enables the button. Each choice clears what was chosen below
 * it, so a slot cannot outlive its type or day. Selections and replies live in the shared
 * BookAppointmentLogic, while the button state and the live flag belong to the page. A live type
 * leaves this path and sends its own request instead of opening the question page.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { find, getLocale, h, nav, tr, useController, useRouteArgs, useWatch, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { sendLiveRequest } from './announce';
import { BookAppointmentLogic } from './logic';
import type { ScheduleSlots } from './model/schedule_models';
import { sendAvailableDaysRequest, sendDaySlotsRequest } from './repo';
import { dayText } from './shifts';
import type { AppointmentQuestionPageProps } from './view_appointment_question';
import { BookingPageFrame, BottomActionButton, SectionCard } from './widget/booking_page_frame';
import { ShiftSlots, ShiftSlotsSkeleton } from './widget/shift_slots';
import { SlotCalendar } from './widget/slot_calendar';
import { TypeCards } from './widget/type_cards';
import { spacing } from '@/utils/theme';

export interface SlotSelectionProps {
  /** The appointment being rescheduled. */
  appointmentId?: number;
  /** The consultant's user id; unset: the consultant picked on the mentee's home. */
  mentorId?: number;
  reschedule?: boolean;
}

/**
 * Compared with the type's id in onType; a match hides the calendar and changes what the bottom
 * button does.
 */
export const LIVE_TYPE_ID = 6;

function openQuestionPage(args: AppointmentQuestionPageProps): void {
  void nav.toNamed('/appointmentQuestion', args);
}

const sectionTitle: CSSProperties = { margin: `0 0 ${h(spacing.md)}` };

/** Step 1 of a booking: the appointment type, and for a scheduled type the day and the slot. */
export function SlotSelection(props: SlotSelectionProps) {
  const args = useRouteArgs<'/slotSelection'>();
  const { appointmentId, mentorId, reschedule } = { ...args, ...props };
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  // The type cards come from the consultant's profile, so the page has to redraw when that profile
  // changes, not only when the booking does.
  useWatch(logic.consultantProfileLogic);
  const { styles } = logic;
  const [liveSelected, setLiveSelected] = useState(false);
  const [continueDisabled, setContinueDisabled] = useState(true);
  // Fixed when the page opens, so the calendar gets the same Date object on each redraw.
  const [today] = useState(() => new Date());
  const opened = useRef(false);

  // Runs before the first paint, so the type and slots of an earlier booking are not seen. The ref
  // keeps a later run from clearing choices made in the meantime.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logic.startCleanBooking();
    logic.slotScrollController = { scrollTop: 0 };
    return () => {
      logic.slotScrollController = undefined;
    };
  }, [logic]);

  // Looked up when a request is made, so it follows the current choice on the home page. Only null
  // or undefined falls through to it; a mentorId of 0 is kept.
  const consultantId = useCallback(
    (): number | null => mentorId ?? find(UserHomeLogic).selectedConsultantId,
    [mentorId],
  );
  const currency = String(general.storageBox.read<unknown>(StoreKey.currency) ?? '');
  const types = logic.consultantProfileLogic.scheduleTypes;
  const rescheduling = reschedule === true;

  const onType = (position: number) => {
    const type = types[position];
    if (!type) return;
    setLiveSelected(type.appointmentTypeId === LIVE_TYPE_ID);
    // The clearing has to come before the new type is written, or it would wipe the choice just
    // made.
    logic.startCleanBooking();
    logic.selectedAppointmentTypeId = type.appointmentTypeId;
    logic.selectedTypeIndex = position;
    logic.updateSelectMentorAppointmentType(type);
    // Anything but 1 counts as needing no schedule, including a type without details, and the
    // button is enabled at once.
    if (type.appointmentType?.isScheduleRequired !== 1) {
      setContinueDisabled(false);
      return;
    }
    setContinueDisabled(true);
    sendAvailableDaysRequest(consultantId(), type.appointmentTypeId);
  };

  // Kept the same across the booking's updates, so the calendar redraws only when its own inputs
  // change (not on every reply of the steps above it, while it waits below them).
  const onDay = useCallback(
    (day: Date) => {
      logic.selectedDate = dayText(day);
      // A slot of another day is no choice for this one.
      logic.clearSlot();
      setContinueDisabled(true);
      // The loader goes on and the old slots go out before the request, so the skeleton takes the
      // place of the previous day's slots while the reply is awaited.
      logic.getScheduleSlotsForMenteeLoader = true;
      logic.emptySlots();
      sendDaySlotsRequest(consultantId());
      // The fields above are set directly, so this one call at the end makes the page redraw with
      // all of them together.
      logic.update();
    },
    [logic, consultantId],
  );
  // A text such as "2024-05-17 00:00:00.000" becomes "2024-05-17T00:00:00.000", the ISO form,
  // which is read as local time and so stays on the same day. The memo keeps one Date object per
  // text, so the calendar's input changes only with the day.
  const selectedDay = useMemo(
    () => (logic.selectedDate === '' ? undefined : new Date(logic.selectedDate.replace(' ', 'T'))),
    [logic.selectedDate],
  );

  const onSlot = (slot: ScheduleSlots) => {
    // A booked slot cannot be taken, and a slot without an id could not be named later, so neither
    // changes the selection.
    if (slot.isBooked === 1 || slot.id === undefined) return;
    logic.selectedSlotId = slot.id;
    logic.selectedTime = slot.startTime ?? '';
    logic.selectedEndTime = slot.endTime ?? '';
    setContinueDisabled(false);
    logic.update();
  };

  // Rescheduling switches the live path off: the button then follows continueDisabled and opens
  // the question page.
  const live = liveSelected && !rescheduling;
  const onContinue = () => {
    // Tested before continueDisabled because the button is shown enabled for a live type whatever
    // that flag says.
    if (live) {
      sendLiveRequest();
      return;
    }
    if (continueDisabled) return;
    if (rescheduling) openQuestionPage({ appointmentId, mentorId, reschedule: true });
    else openQuestionPage({ appointmentId, mentorId: 0, reschedule: false });
  };

  const buttonText = rescheduling ? 'Update' : liveSelected ? 'continue' : tr('continue');
  // The shift type is the index: 0 morning, 1 afternoon, 2 evening. An index outside that range
  // gives an empty list.
  const shownSlots =
    [logic.morningSlots, logic.afterNoonSlots, logic.eveningSlots][logic.appointmentShiftType] ?? [];
  // Counts the three shifts together, so the panel and its tabs stay when the shown shift is
  // empty. With 2 morning, 0 afternoon and 1 evening slots the sum is 3, and the empty afternoon
  // can still be left for another tab.
  const anySlots = logic.morningSlots.length + logic.afterNoonSlots.length + logic.eveningSlots.length > 0;
  const scheduled = logic.needsSchedule;

  return (
    <BookingPageFrame
      testId="page-slotSelection"
      header={{ stepKey: 'step_1_of_3', isShrink: logic.isShrink }}
      onScroll={(position) => {
        // Stored first, so that the listener sees the new scroll position.
        logic.slotScrollController = position;
        logic.scrollListener();
      }}
      busy={general.formLoaderController}
      bottom={
        <BottomActionButton text={buttonText} disabled={continueDisabled && !live} onTap={onContinue} />
      }
    >
      <SectionCard label={tr('select_options')}>
        <h2 style={{ ...styles.sectionTitle, ...sectionTitle }}>{tr('select_options')}</h2>
        <TypeCards
          types={types}
          selectedTypeId={logic.selectedAppointmentTypeId}
          currency={currency}
          iconOf={(typeId) => logic.consultantProfileLogic.appointmentTypeIcon(typeId)}
          onTap={onType}
        />
      </SectionCard>
      {!liveSelected && scheduled && (
        <SectionCard>
          {logic.calenderLoader ? (
            <SkeletonBox width="100%" height={h(300)} />
          ) : logic.scheduleAvailableDays?.data ? (
            <SlotCalendar
              today={today}
              availableDates={logic.availableDates}
              selected={selectedDay}
              language={getLocale()?.languageCode ?? 'en'}
              onPick={onDay}
            />
          ) : null}
        </SectionCard>
      )}
      {(anySlots || logic.getScheduleSlotsForMenteeLoader) && (
        <SectionCard>
          {logic.getScheduleSlotsForMenteeLoader ? (
            <ShiftSlotsSkeleton />
          ) : (
            <ShiftSlots
              shiftTypes={logic.shiftTypes}
              shift={logic.appointmentShiftType}
              slots={shownSlots}
              selectedSlotId={logic.selectedSlotId}
              onShift={(position) => logic.updateAppointmentShiftType(position)}
              onSlot={onSlot}
              titleStyle={styles.sectionTitle}
            />
          )}
        </SectionCard>
      )}
      <div style={{ height: w(8) }} />
    </BookingPageFrame>
  );
}
