/*
 * Lays out a payment page as a column of app bar, scrolling content and foot button, with a busy
 * overlay on top. The foot button and, for a form page, the form's submit both end in the same
 * `onContinue`. The overlay follows the shared loader flag, so whoever sends the request has to
 * raise and lower it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, h, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { columnPage, scrollColumn } from '@/widgets/scroll_page_style';
import { BottomActionButton } from './booking_page_frame';
import { colors, spacing } from '@/utils/theme';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

const page: CSSProperties = { ...columnPage, background: colors.white };

const body: CSSProperties = {
  ...scrollColumn,
  gap: h(spacing.lg),
  padding: `${h(spacing.gap)} ${w(spacing.xxl)} ${h(spacing.xxl)}`,
};

export interface BookingPaymentFrameProps {
  testId: string;
  buttonText: string;
  onContinue: () => void;
  /**
   * Left unset, the button falls back to the test id `booking-bottom-button`.
   */
  buttonTestId?: string;
  /** The content is a form of its own, sent by the keyboard's enter as by the foot button. */
  asForm?: boolean;
  children: ReactNode;
}

/** A payment page of a booked appointment: a back bar, its content, and one action at the foot. */
export function BookingPaymentFrame({
  testId,
  buttonText,
  onContinue,
  buttonTestId,
  asForm,
  children,
}: BookingPaymentFrameProps) {
  const general = useController(GeneralController);
  return (
    <div data-testid={testId} style={page} onPointerDown={asForm ? undefined : closeKeyboardBeside()}>
      <MyCustomAppBar />
      {asForm ? (
        <form
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and reloading the page. The foot
            // button stands outside the form and has type `button`, so a tap runs `onContinue`
            // once, without passing here.
            event.preventDefault();
            onContinue();
          }}
          style={body}
        >
          {children}
        </form>
      ) : (
        <div style={body}>{children}</div>
      )}
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <BottomActionButton text={buttonText} disabled={false} onTap={onContinue} testId={buttonTestId} />
      </div>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}
