/*
 * Gathers the mentee's question, attachments and payment method, then sends the booking down one
 * of several paths from a single bottom button. Question text, files and the chosen method live in
 * the shared BookAppointmentLogic, while the page itself keeps the button state, the checkout to
 * open and the field error. On opening it clears what an earlier booking left, asks for the
 * payment methods and starts a timer, after which a method may be preselected. The button then
 * updates an existing appointment, opens a checkout, or books directly through bookOrPay. The same
 * page serves rescheduling, where the payment section is hidden and the question is not required.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { h, nav, sp, tr, useController, useRoute, useRouteArgs, useWatch, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { pickAndUploadAttachments, deleteAttachment } from './attachments';
import { bookOrPay, canReschedule, sendRescheduleDetailRequest, sendRescheduleUpdate } from './booking_repo';
import { BookAppointmentLogic } from './logic';
import type { GetPaymentMethodData } from './model/get_payment_methods';
import { openCheckout, showMethodNotAvailable } from './payment_routing';
import { sendPaymentMethodsRequest } from './repo';
import { BookingColors } from './state';
import { AttachmentList } from './widget/attachment_list';
import { BookingPageFrame, BottomActionButton, SectionCard } from './widget/booking_page_frame';
import { PaymentMethodTiles } from './widget/payment_method_tiles';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { errorTies } from '@/widgets/field_error';

export interface AppointmentQuestionPageProps {
  /** The appointment being rescheduled. */
  appointmentId?: number;
  /** The consultant of that appointment; sent by the reschedule update only. */
  mentorId?: number;
  reschedule?: boolean;
}

/** After opening, the page waits this long before it takes a method for the mentee. */
export const DEFAULT_PICK_DELAY_MS = 3000;

const QUESTION_CONTEXT = { view: 'AppointmentQuestionPage' } as const;

/**
 * 'none' covers the methods without a checkout of their own here; those go through bookOrPay.
 */
type Checkout = 'none' | 'flutterwave' | 'razorpay' | 'paytm';

/**
 * Matches part of the code, with case respected, and the first hit wins: a code "razorpay_x" gives
 * 'razorpay', while "Razorpay" gives 'none'. A method without a code also gives 'none'.
 */
function checkoutOf(method: GetPaymentMethodData): Checkout {
  const code = method.code ?? '';
  if (code.includes('paytm')) return 'paytm';
  if (code.includes('razorpay')) return 'razorpay';
  if (code.includes('flutterwave')) return 'flutterwave';
  return 'none';
}

function openPaytmTrial(): void {
  // Imported on demand, so the trial page's module is loaded only when it is opened.
  void import('./paytm/view').then(({ PayTm }) =>
    nav.to({ name: 'PayTm', build: () => createElement(PayTm) }),
  );
}

/**
 * The key type leaves out 'none' but demands the others, so a new Checkout member without a button
 * text here fails the type check.
 */
const CHECKOUT_TEXT: Record<Exclude<Checkout, 'none'>, string> = {
  paytm: 'Paytm',
  razorpay: 'Razor Pay',
  flutterwave: 'Flutter Wave',
};

/** Step 2 of a booking: the questions, the attachments and the payment method. */
export function AppointmentQuestionPage(props: AppointmentQuestionPageProps) {
  const args = useRouteArgs<'/appointmentQuestion'>();
  // Props are spread last and win over the route's arguments. A prop passed explicitly as
  // undefined also overrides, because the spread copies it.
  const { appointmentId, mentorId, reschedule } = { ...args, ...props };
  const rescheduling = reschedule === true;
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  // The textarea takes its value from this controller, so the page has to redraw when the text
  // changes or typing would not show.
  useWatch(logic.questionsController);
  const { styles } = logic;
  const pageKey = useRoute()?.key;
  // The initializer form opens the session on mount and not on each redraw. The same value later
  // goes to openCheckout and bookOrPay, which ties both to this visit of the page.
  const [session] = useState(() => logic.openBookingSession(pageKey));
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [pickDue, setPickDue] = useState(false);
  // Set by a tap on a tile only. A method preselected by the timer leaves it at 'none', so the
  // button then reads "continue" and leads to bookOrPay.
  const [checkout, setCheckout] = useState<Checkout>('none');
  const [questionError, setQuestionError] = useState<string | null>(null);
  const opened = useRef(false);

  // A layout effect runs before the browser paints, so the previous booking's question and files
  // are not seen. The ref keeps a further run of the effect from clearing what the mentee has
  // typed or uploaded since.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logic.questionScrollController = { scrollTop: 0 };
    logic.questionsController.clear();
    logic.uploadedFiles = [];
    logic.methodChosenByMentee = false;
    // Compared with undefined, not tested for truth, so an id of 0 would still be requested.
    if (appointmentId !== undefined) sendRescheduleDetailRequest(appointmentId);
    sendPaymentMethodsRequest(QUESTION_CONTEXT);
    // The timer only raises a flag; the effect below does the picking, because the list may arrive
    // before or after the delay.
    const timer = setTimeout(() => setPickDue(true), DEFAULT_PICK_DELAY_MS);
    // Stops the timer from setting state after the page has gone, and drops the scroll position
    // this page put into the shared logic.
    return () => {
      clearTimeout(timer);
      logic.questionScrollController = undefined;
    };
  }, [logic, appointmentId]);

  // Once due, the method is taken for the mentee as soon as the list has one; never over a choice.
  const listLength = logic.paymentMethodList.length;
  // continueDisabled doubles as the sign that nothing is chosen yet: a tap on a tile sets it to
  // false, which ends the preselection. listLength is a dependency so that a list arriving after
  // the delay gets another try; if the delay ends at length 0 and 3 methods arrive later, the
  // change from 0 to 3 runs this again.
  useEffect(() => {
    if (!pickDue || !continueDisabled) return;
    if (logic.preselectMethod()) setContinueDisabled(false);
  }, [pickDue, continueDisabled, listLength, logic]);

  // Sets the field error as a side effect and reports whether the booking may go on. Only an
  // entirely empty text fails; a single space passes.
  const questionsValid = (): boolean => {
    const error = logic.questionsController.text === '' ? tr('field_required') : null;
    setQuestionError(error);
    return error === null;
  };

  const onTile = (method: GetPaymentMethodData) => {
    logic.chooseMethod(method);
    setContinueDisabled(false);
    setCheckout(checkoutOf(method));
  };

  // The order of the branches matters. Rescheduling comes first because it involves no payment and
  // no required question, and the checkouts come before the plain booking because they have to
  // take the money first.
  const onBottom = () => {
    if (rescheduling) {
      sendRescheduleUpdate({ appointmentId, mentorId });
      return;
    }
    if (checkout === 'paytm') {
      // Paytm takes no payment here; its trial page is for development builds only.
      if (import.meta.env.DEV) openPaytmTrial();
      else showMethodNotAvailable();
      // Paytm ends here in both builds, before the question is checked and without booking
      // anything.
      return;
    }
    if (checkout !== 'none') {
      // The Flutterwave and Razorpay checkouts take the payment before anything is booked.
      if (questionsValid())
        openCheckout(checkout, String(logic.selectedMentorAppointmentType?.fee ?? ''), session);
      return;
    }
    // Tested here as well as shown on the button, so a tap that still reaches the handler books
    // nothing. With no method chosen the question is not checked, and no error appears.
    if (continueDisabled || !questionsValid()) return;
    bookOrPay(session);
  };

  const bottomText = rescheduling ? 'Update' : checkout !== 'none' ? CHECKOUT_TEXT[checkout] : tr('continue');
  // When rescheduling, canReschedule alone decides. Otherwise a chosen checkout keeps the button
  // enabled, and only the plain path waits for a method.
  const bottomDisabled = rescheduling
    ? !canReschedule(appointmentId)
    : checkout === 'none' && continueDisabled;
  const headerType = logic.headerType;
  const currency = String(general.storageBox.read<unknown>(StoreKey.currency) ?? '');

  return (
    <BookingPageFrame
      testId="page-appointmentQuestion"
      header={{
        stepKey: 'step_2_of_3',
        feeText: `${currency}${headerType?.fee ?? ''}`,
        typeIcon: logic.headerTypeIcon(),
        isShrink: logic.isShrink2,
      }}
      onScroll={(position) => {
        // The position is stored before the listener runs, so the listener works with the current
        // scroll and not the previous one.
        logic.questionScrollController = position;
        logic.scrollListener2();
      }}
      busy={general.formLoaderController}
      bottom={<BottomActionButton text={bottomText} disabled={bottomDisabled} onTap={onBottom} />}
    >
      <SectionCard>
        <label
          htmlFor="appointment-questions"
          style={{ ...styles.sectionTitle, display: 'block', marginBottom: h(spacing.sm) }}
        >
          {tr('type_your_question')}
        </label>
        <textarea
          id="appointment-questions"
          rows={3}
          value={logic.questionsController.text}
          {...errorTies('appointment-questions-error', questionError)}
          onChange={(event) => {
            logic.questionsController.setText(event.target.value);
            // Typing removes the error without checking again; the next tap on the button does
            // that.
            if (questionError) setQuestionError(null);
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: w(spacing.sm),
            borderRadius: w(10),
            border: `1px solid ${questionError ? BookingColors.booked : colors.divider}`,
            fontSize: sp(typeSizes.body),
            fontFamily: 'inherit',
            resize: 'none',
          }}
        />
        {questionError && (
          <p
            id="appointment-questions-error"
            role="alert"
            style={{
              margin: `${h(spacing.xxs)} 0 0`,
              color: BookingColors.booked,
              fontSize: sp(typeSizes.caption),
            }}
          >
            {questionError}
          </p>
        )}
      </SectionCard>
      <SectionCard>
        <h2 style={{ ...styles.sectionTitle, margin: `0 0 ${h(spacing.sm)}` }}>
          {`${tr('upload_file')}  (${tr('if_any')})`}
        </h2>
        <button
          type="button"
          onClick={() => void pickAndUploadAttachments()}
          style={{
            width: '100%',
            padding: `${h(spacing.page)} 0`,
            borderRadius: w(10),
            border: `2px dashed ${colors.sky}`,
            background: colors.paleBlue,
            color: colors.primary,
            fontSize: sp(typeSizes.body),
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {tr('upload_here')}
        </button>
        <AttachmentList
          uploaded={logic.uploadedFiles}
          pending={logic.pendingUploads}
          deleting={logic.deletingMediaIds}
          onDelete={deleteAttachment}
        />
      </SectionCard>
      {!rescheduling && (
        <SectionCard label={tr('payment_method')}>
          <h2 style={{ ...styles.sectionTitle, margin: `0 0 ${h(spacing.sm)}` }}>{tr('payment_method')}</h2>
          <PaymentMethodTiles
            methods={logic.paymentMethodList}
            selectedId={logic.selectedMethodId}
            pictureOf={(path) => general.checKImage(path)}
            onTap={onTile}
          />
        </SectionCard>
      )}
    </BookingPageFrame>
  );
}
