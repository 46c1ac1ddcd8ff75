import { tr } from '@/framework';
import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { TextController } from '@/utils/text_controller';
import { GetAppointmentTypesModel, type Appointmenttype } from './model/get_appointment_types_model';
import { GetAvailableDaysModel } from './model/get_available_days_model';
import {
  GetMentorScheduleModel,
  type MentorSchedulesFullModel,
  type MentorWithoutScheduleFullModel,
} from './model/get_mentor_schedule_model';
import { feeError, intervalError } from './schedule_rules';
import { generateSlotTexts, type TimeOfDay } from './slot_times';
import { MentorScheduleState } from './state';

/** One weekday chip of the holiday row. */
export class DaySelectorForScheduleModel {
  constructor(
    readonly label: string,
    /** The weekday's key in "availability". */
    readonly key: string,
    public isHoliday = false,
  ) {}
}

const weekdayChips = (): DaySelectorForScheduleModel[] => [
  new DaySelectorForScheduleModel('M', 'monday'),
  new DaySelectorForScheduleModel('T', 'tuesday'),
  new DaySelectorForScheduleModel('W', 'wednesday'),
  new DaySelectorForScheduleModel('T', 'thursday'),
  new DaySelectorForScheduleModel('F', 'friday'),
  new DaySelectorForScheduleModel('S', 'saturday'),
  new DaySelectorForScheduleModel('S', 'sunday'),
];

/** One entry of the type chooser: a type is always named by its id, never by its place or name. */
export interface ScheduleTypeChoice {
  id: number;
  /** The type's name in upper case. */
  label: string;
}

export type FormField = 'type' | 'fee' | 'day' | 'interval';
export type FormErrors = Partial<Record<FormField, string>>;

/** A saved fee or day schedule, shown as a card that can be deleted. */
export type ScheduleCard =
  | { kind: 'fee'; record: MentorWithoutScheduleFullModel }
  | { kind: 'schedule'; record: MentorSchedulesFullModel };

/**
 * The schedule editor's state for one visit of the page: the type chooser, the fee, the holiday
 * chips, the slot generator's fields and the saved fees and schedules.
 */
export class MentorScheduleLogic extends CollapsingHeaderLogic {
  readonly state = new MentorScheduleState();
  readonly feeController = new TextController();
  readonly intervalController = new TextController();
  appointmentTypesModel = new GetAppointmentTypesModel();
  /** The types or the saved schedules did not arrive; the page offers to load them again. */
  loadFailed = false;
  /** The chosen type's upper-case name, as the chooser shows it. */
  selectedAppointmentType: string | null = null;
  appointmentTypeId: number | null = null;
  scheduleTypeDropDownList: ScheduleTypeChoice[] = [];
  forDisplayScheduleList: MentorSchedulesFullModel[] = [];
  forDisplayWithoutScheduleList: MentorWithoutScheduleFullModel[] = [];
  generatedSlots: string[] = [];
  availableDaysModel = new GetAvailableDaysModel();
  selectedDay: string | null = null;
  dayDropDownList: string[] = [];
  daySelectorList: DaySelectorForScheduleModel[] = weekdayChips();
  startTimeText: string | null = null;
  endTimeText: string | null = null;
  startTime: TimeOfDay | null = null;
  endTime: TimeOfDay | null = null;
  mentorScheduleModel = new GetMentorScheduleModel();
  /** The form's messages, shown once a button has checked the form. */
  formErrors: FormErrors = {};
  /** A time box without its time shows its message once "Generate Slots" has asked for it. */
  showTimeErrors = false;

  emptyScheduleTypeDropDownList(): void {
    this.scheduleTypeDropDownList = [];
    this.update();
  }

  emptyForDisplayScheduleList(): void {
    this.forDisplayScheduleList = [];
    this.update();
  }

  emptyForDisplayWithoutScheduleList(): void {
    this.forDisplayWithoutScheduleList = [];
    this.update();
  }

  emptyDayDropDownList(): void {
    this.dayDropDownList = [];
    this.update();
  }

  /** The type of an id, as the types reply lists it. */
  typeById(id: number | null | undefined): Appointmenttype | undefined {
    if (id === null || id === undefined) return undefined;
    return this.appointmentTypesModel.data?.appointmenttype?.find((type) => type.id === id);
  }

  /** The upper-case name a card shows for its type; an unknown type reads as its number. */
  typeLabel(id: number | undefined): string {
    const name = this.typeById(id)?.name;
    if (name) return name.toUpperCase();
    return id === undefined ? '' : `#${id}`;
  }

  /** The chosen type, when one is chosen and the types reply still lists it. */
  get selectedType(): Appointmenttype | undefined {
    return this.typeById(this.appointmentTypeId);
  }

  /** Whether the chosen type is booked on schedule slots (any value but 0). */
  get selectedTypeNeedsSchedule(): boolean {
    const required = this.selectedType?.isScheduleRequired;
    return required !== undefined && required !== 0;
  }

  /**
   * A new type starts its form afresh: the fee, the day and the slots of another type must not be
   * saved under this one.
   */
  chooseType(id: number): void {
    const choice = this.scheduleTypeDropDownList.find((entry) => entry.id === id);
    if (!choice) return;
    this.feeController.clear();
    this.selectedAppointmentType = choice.label;
    this.appointmentTypeId = choice.id;
    this.selectedDay = null;
    this.generatedSlots = [];
    this.formErrors = {};
    this.update();
  }

  chooseDay(day: string): void {
    this.generatedSlots = [];
    this.selectedDay = day;
    this.update();
  }

  setFee(text: string): void {
    this.feeController.setText(text);
    this.update();
  }

  setInterval(text: string): void {
    this.intervalController.setText(text);
    this.generatedSlots = [];
    this.update();
  }

  setStartTime(time: TimeOfDay, text: string): void {
    this.generatedSlots = [];
    this.startTime = time;
    this.startTimeText = text;
    this.update();
  }

  setEndTime(time: TimeOfDay, text: string): void {
    this.generatedSlots = [];
    this.endTime = time;
    this.endTimeText = text;
    this.update();
  }

  /** Checks the fields the form shows for the chosen type; true when they all pass. */
  validateForm(minimumFee: number | null | undefined): boolean {
    const errors: FormErrors = {};
    if (this.appointmentTypeId === null) errors.type = tr('field_required');
    const fee = feeError(this.feeController.text, minimumFee);
    if (fee) errors.fee = fee;
    if (this.appointmentTypeId !== null && this.selectedTypeNeedsSchedule) {
      if (this.selectedDay === null) errors.day = tr('field_required');
      const interval = intervalError(this.intervalController.text);
      if (interval) errors.interval = interval;
    }
    this.formErrors = errors;
    this.update();
    return Object.keys(errors).length === 0;
  }

  /** The "Generate Slots" button: the slots between start and end, or the form's messages. */
  generateSlots(minimumFee: number | null | undefined): void {
    const valid = this.validateForm(minimumFee);
    if (!valid || !this.startTime || !this.endTime) {
      this.showTimeErrors = true;
      this.update();
      return;
    }
    this.showTimeErrors = false;
    const step = Number.parseInt(this.intervalController.text, 10);
    this.generatedSlots = generateSlotTexts(this.startTime, this.endTime, step);
    this.update();
  }

  /** After a save the form starts again with no type chosen, so no type is shown under another's id. */
  resetForm(): void {
    this.selectedAppointmentType = null;
    this.appointmentTypeId = null;
    this.selectedDay = null;
    this.startTimeText = null;
    this.startTime = null;
    this.endTimeText = null;
    this.endTime = null;
    this.generatedSlots = [];
    this.feeController.clear();
    this.intervalController.clear();
    this.formErrors = {};
    this.update();
  }

  /** "availability" of the holiday request: every weekday key, true for a holiday. */
  availability(): Record<string, boolean> {
    return Object.fromEntries(this.daySelectorList.map((chip) => [chip.key, chip.isHoliday]));
  }

  toggleHoliday(index: number): void {
    const chip = this.daySelectorList[index];
    if (!chip) return;
    chip.isHoliday = !chip.isHoliday;
    this.update();
  }
}
