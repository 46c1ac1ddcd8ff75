import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, find, h, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { BottomActionButton } from './booking_page_frame';
import { colors, spacing } from '@/utils/theme';

const page: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.white,
};

/** A payment page of a booked appointment: a back bar, its content, and one action at the foot. */
export function BookingPaymentFrame(props: {
  testId: string;
  buttonText: string;
  onContinue: () => void;
  children: ReactNode;
}) {
  const general = useController(GeneralController);
  return (
    <div
      data-testid={props.testId}
      style={page}
      onPointerDown={(event) => {
        if (!(event.target as Element).closest('input, button, label, a')) find(GeneralController).focusOut();
      }}
    >
      <MyCustomAppBar />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(spacing.lg),
          padding: `${h(spacing.gap)} ${w(spacing.xxl)} ${h(spacing.xxl)}`,
        }}
      >
        {props.children}
      </div>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <BottomActionButton text={props.buttonText} disabled={false} onTap={props.onContinue} />
      </div>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}
