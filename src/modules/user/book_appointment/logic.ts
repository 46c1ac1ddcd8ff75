import { Controller, find, hPx, nav, tr } from '@/framework';
import { ConsultantProfileLogic, type ScheduleTypes } from '@/modules/user/consultant_profile';
import { TextController } from '@/utils/text_controller';
// Replies are only typed here: their readers load with the booking pages, not with the first screen.
import type { BookAppointmentModel } from './model/book_appointment_model';
import type { GetAppDetailForReschedule } from './model/get_app_detail_for_reschedule';
import type { GetPaymentMethodData, GetPaymentMethods } from './model/get_payment_methods';
import type { ModelStripePayment } from './model/model_stripe_payment';
import type { MultipleUploadFilesModel, UploadRecord } from './model/multiple_upload_files_model';
import type {
  GetScheduleAvailableDays,
  GetScheduleSlotsForUserModel,
  ScheduleSlots,
} from './model/schedule_models';
import { BookAppointmentState } from './state';

/** One shift tab of the slot page. */
export class ShiftType {
  constructor(
    readonly titleKey: string,
    readonly iconPath: string,
  ) {}

  /** Translated when shown, so a language chosen later, or a table loaded later, shows too. */
  get title(): string {
    return tr(this.titleKey);
  }
}

/** Until the mentee or the server picks a method, none of the tiles is the chosen one. */
export const NO_METHOD_ID = 9190;

/** Height of a collapsing header's toolbar, in pixels. */
const TOOLBAR_HEIGHT = 56;

/** A scrolling page body, as the collapsing-header test sees it. */
export interface ScrollPosition {
  scrollTop: number;
}

/**
 * The booking in progress, carried from page to page for the whole run: the chosen type, day and
 * slot, the questions and attachments, the replies of the booking and payment requests, the card
 * form, and the payment methods the server offers plus the app's own wallet entry.
 */
export class BookAppointmentLogic extends Controller {
  readonly styles = new BookAppointmentState();
  /** Booking offers the types and icons of the consultant being shown. */
  readonly consultantProfileLogic: ConsultantProfileLogic = find(ConsultantProfileLogic);

  selectedMentorAppointmentType?: ScheduleTypes;
  selectedAppointmentTypeId?: number;
  selectedTypeIndex?: number;
  scheduleAvailableDays?: GetScheduleAvailableDays;
  availableDates: Date[] = [];
  calenderLoader = false;
  scheduleSlotsModel?: GetScheduleSlotsForUserModel;
  getScheduleSlotsForMenteeLoader = false;
  morningSlots: ScheduleSlots[] = [];
  afterNoonSlots: ScheduleSlots[] = [];
  eveningSlots: ScheduleSlots[] = [];
  /** 0 morning, 1 afternoon, 2 evening. */
  appointmentShiftType = 0;
  readonly shiftTypes: readonly ShiftType[] = [
    new ShiftType('morning', 'assets/Icons/morningShiftIcon.svg'),
    new ShiftType('afternoon', 'assets/Icons/afterNoonShiftIcon.svg'),
    new ShiftType('evening', 'assets/Icons/nightShiftIcon.svg'),
  ];
  /** The picked day as "2026-03-05 00:00:00.000". */
  selectedDate = '';
  /** The chosen slot's "start_time" and "end_time", as the server gave them. */
  selectedTime = '';
  selectedEndTime = '';
  /** "id" of the chosen slot. */
  selectedSlotId?: number;
  /** Numbers the schedule requests, so that a reply to a superseded one is dropped. */
  private daysRequestSeq = 0;
  private slotsRequestSeq = 0;

  readonly questionsController = new TextController();
  /** The attachments the server accepted for this booking, in the order of the replies. */
  uploadedFiles: UploadRecord[] = [];
  /** Uploads sent and not yet answered, by a key of their own, for the progress rows. */
  pendingUploads: { key: number; name: string }[] = [];
  /** Media ids whose delete is under way. */
  deletingMediaIds = new Set<number>();
  uploadFilesModel?: MultipleUploadFilesModel;
  rescheduleDetail?: GetAppDetailForReschedule;
  /** The appointment whose detail `rescheduleDetail` holds, once its reply has arrived. */
  rescheduleDetailFor?: number;
  bookAppointmentModel?: BookAppointmentModel;
  /**
   * The consultant of the booking posted last, by name, for the confirmation page: the home's record
   * of the pick is gone once the payment has cleared the page stack.
   */
  bookedConsultantName = '';
  bookedConsultantId: number | null = null;
  /** The booking the server accepted for the question page that is open: paid, never posted again. */
  acceptedBooking?: { session: number; appointmentNo: number | undefined };
  private bookingSession = 0;
  private bookingPageKey?: number;

  getPaymentMethods?: GetPaymentMethods;
  paymentMethodList: GetPaymentMethodData[] = [];
  defaultPaymentMethodId?: number;
  paymentMethodCode?: string;
  selectedMethodId = NO_METHOD_ID;
  selectedMethodName = '';
  /** Whether the mentee has tapped a method; the server's default then no longer moves the choice. */
  methodChosenByMentee = false;

  readonly cardNumberController = new TextController();
  readonly cardHolderController = new TextController();
  readonly expiryController = new TextController();
  readonly cvvController = new TextController();
  /** Extra width of the slide-to-pay knob; 0 at rest. */
  slideOffset = 0;
  modelStripePayment?: ModelStripePayment;

  readonly jazzCashMobileController = new TextController();
  readonly jazzCashCnicController = new TextController();

  slotScrollController?: ScrollPosition;
  questionScrollController?: ScrollPosition;
  paymentScrollController?: ScrollPosition;
  slotShrinkState = true;
  questionShrinkState = true;
  paymentShrinkState = true;
  /** In pixels. */
  get expandedHeight(): number {
    return hPx(100);
  }

  updateSelectedMethod(id: number, name: string): void {
    this.selectedMethodId = id;
    this.selectedMethodName = name;
    this.update();
  }

  /** The mentee's own tap on a method tile. */
  chooseMethod(method: GetPaymentMethodData): void {
    if (method.id === undefined) return;
    this.methodChosenByMentee = true;
    this.updateSelectedMethod(method.id, method.name ?? '');
  }

  /**
   * Adds a listed method. The server's default becomes the chosen one only while the mentee has
   * chosen none; a default without a name cannot be dispatched and is not taken as the default.
   */
  updatePaymentMethodList(method: GetPaymentMethodData): void {
    if (method.isDefault === 1 && method.id !== undefined && method.name !== undefined) {
      if (!this.methodChosenByMentee) this.updateSelectedMethod(method.id, method.name);
      this.defaultPaymentMethodId = method.id;
      this.paymentMethodCode = method.name;
    }
    this.paymentMethodList = [...this.paymentMethodList, method];
    this.update();
  }

  /** The method the mentee chose (or the server's default, preselected), from the list shown. */
  get chosenMethod(): GetPaymentMethodData | undefined {
    return this.paymentMethodList.find((method) => method.id === this.selectedMethodId);
  }

  /** The method preselected when the mentee has not chosen: the server's default, else the first. */
  preselectMethod(): boolean {
    if (this.methodChosenByMentee) return this.selectedMethodId !== NO_METHOD_ID;
    const method =
      this.paymentMethodList.find((entry) => entry.id === this.defaultPaymentMethodId) ??
      this.paymentMethodList[0];
    if (method?.id === undefined) return false;
    this.updateSelectedMethod(method.id, method.name ?? '');
    return true;
  }

  updateSelectMentorAppointmentType(type: ScheduleTypes): void {
    this.selectedMentorAppointmentType = type;
    this.update();
  }

  updateCalenderLoader(value: boolean): void {
    this.calenderLoader = value;
    this.update();
  }

  updateGetScheduleSlotsForMenteeLoader(value: boolean): void {
    this.getScheduleSlotsForMenteeLoader = value;
    this.update();
  }

  updateAppointmentShiftType(value: number): void {
    this.appointmentShiftType = value;
    this.update();
  }

  emptyMorningSlots(): void {
    this.morningSlots = [];
    this.update();
  }

  emptyAfterNoonSlots(): void {
    this.afterNoonSlots = [];
    this.update();
  }

  emptyEveningSlots(): void {
    this.eveningSlots = [];
    this.update();
  }

  emptySlots(): void {
    this.morningSlots = [];
    this.afterNoonSlots = [];
    this.eveningSlots = [];
    this.update();
  }

  /**
   * A booking for another consultant (or another visit) starts from nothing chosen: no type, day,
   * slot, calendar or slot lists of an earlier booking show or reach the server.
   */
  startCleanBooking(): void {
    this.selectedMentorAppointmentType = undefined;
    this.selectedAppointmentTypeId = undefined;
    this.selectedTypeIndex = undefined;
    this.scheduleAvailableDays = undefined;
    this.availableDates = [];
    this.calenderLoader = false;
    this.scheduleSlotsModel = undefined;
    this.getScheduleSlotsForMenteeLoader = false;
    this.morningSlots = [];
    this.afterNoonSlots = [];
    this.eveningSlots = [];
    this.appointmentShiftType = 0;
    this.selectedDate = '';
    this.clearSlot();
    this.uploadedFiles = [];
    this.pendingUploads = [];
    this.daysRequestSeq++;
    this.slotsRequestSeq++;
    this.update();
  }

  clearSlot(): void {
    this.selectedSlotId = undefined;
    this.selectedTime = '';
    this.selectedEndTime = '';
  }

  /** Starts a request for the available days; its reply counts only while it is the latest. */
  nextDaysRequest(): number {
    return ++this.daysRequestSeq;
  }

  isLatestDaysRequest(seq: number): boolean {
    return seq === this.daysRequestSeq;
  }

  nextSlotsRequest(): number {
    return ++this.slotsRequestSeq;
  }

  isLatestSlotsRequest(seq: number): boolean {
    return seq === this.slotsRequestSeq;
  }

  /** A question page opened: its own booking, not yet posted. `pageKey` is that page's entry. */
  openBookingSession(pageKey?: number): number {
    this.bookingSession++;
    this.bookingPageKey = pageKey;
    this.acceptedBooking = undefined;
    return this.bookingSession;
  }

  get currentBookingSession(): number {
    return this.bookingSession;
  }

  /** Whether `session` is the booking of the question page that is open now. */
  isOpenSession(session: number): boolean {
    if (session !== this.bookingSession) return false;
    return this.bookingPageKey === undefined || nav.isOnStack(this.bookingPageKey);
  }

  /** The appointment number the server gave the open question page's booking, if it has. */
  acceptedAppointmentFor(session: number): number | undefined | null {
    const accepted = this.acceptedBooking;
    if (!accepted || accepted.session !== session || !this.isOpenSession(session)) return null;
    return accepted.appointmentNo;
  }

  /** A booking reply for `session`: kept only while it is the open question page's own. */
  acceptBooking(session: number, model: BookAppointmentModel): boolean {
    if (!this.isOpenSession(session)) return false;
    this.bookAppointmentModel = model;
    this.acceptedBooking = { session, appointmentNo: model.data?.appointmentNo };
    return true;
  }

  /** The booked appointment every payment page pays for. */
  get appointmentNo(): number | undefined {
    return this.bookAppointmentModel?.data?.appointmentNo;
  }

  /** The type entry the headers show: the tapped position in the consultant's types. */
  get headerType(): ScheduleTypes | undefined {
    const index = this.selectedTypeIndex;
    return index === undefined ? undefined : this.consultantProfileLogic.scheduleTypes[index];
  }

  headerTypeIcon(): string | undefined {
    return this.consultantProfileLogic.appointmentTypeIcon(this.headerType?.appointmentTypeId);
  }

  /** Whether the chosen type is booked on a day and a slot. */
  get needsSchedule(): boolean {
    return this.selectedMentorAppointmentType?.appointmentType?.isScheduleRequired === 1;
  }

  emptyCardForm(): void {
    this.cardNumberController.clear();
    this.cardHolderController.clear();
    this.expiryController.clear();
    this.cvvController.clear();
  }

  updateSlideOffset(value: number): void {
    this.slideOffset = value;
    this.update();
  }

  private shrinkOf(position: ScrollPosition | undefined): boolean {
    if (!position) return false;
    return position.scrollTop > this.expandedHeight - TOOLBAR_HEIGHT;
  }

  get isShrink(): boolean {
    return this.shrinkOf(this.slotScrollController);
  }

  get isShrink2(): boolean {
    return this.shrinkOf(this.questionScrollController);
  }

  get isShrink3(): boolean {
    return this.shrinkOf(this.paymentScrollController);
  }

  scrollListener = (): void => {
    if (this.isShrink === this.slotShrinkState) return;
    this.slotShrinkState = this.isShrink;
    this.update();
  };

  scrollListener2 = (): void => {
    if (this.isShrink2 === this.questionShrinkState) return;
    this.questionShrinkState = this.isShrink2;
    this.update();
  };

  scrollListener3 = (): void => {
    if (this.isShrink3 === this.paymentShrinkState) return;
    this.paymentShrinkState = this.isShrink3;
    this.update();
  };
}
