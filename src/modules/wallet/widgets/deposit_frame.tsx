/*
 * Gives the gateway deposit pages one common shape: a scrolling column of fields above an action
 * button, with a busy overlay on top. A page passes its title, its fields and its submit handler;
 * the frame keeps no form values itself and takes the busy state from GeneralController.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, find, h, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { LabelledInput, type FieldTones, type LabelledInputProps } from '@/widgets/labelled_input';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { columnPage, scrollColumn } from '@/widgets/scroll_page_style';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/**
 * The id prefix and tones are fixed by DepositField; type and autoComplete cannot be set by a page
 * either.
 */
export type DepositFieldProps = Omit<LabelledInputProps, 'idPrefix' | 'tones' | 'type' | 'autoComplete'>;

const DEPOSIT_TONES: FieldTones = {
  border: colors.paleBorder,
  error: colors.error,
  readOnly: colors.lightBlue,
};

/** One labelled field of a deposit page, with its message under it. */
export function DepositField(props: DepositFieldProps) {
  // The spread comes last, yet it cannot replace the prefix or the tones, because the props type
  // leaves both out.
  return <LabelledInput idPrefix="deposit" tones={DEPOSIT_TONES} {...props} />;
}

export interface DepositFrameProps {
  testId: string;
  title: ReactNode;
  buttonText: string;
  /**
   * Called by the button at the foot alone. That button lies outside the form, and the form's own
   * submit, such as Enter in a field, is cancelled to keep the browser from reloading the page.
   */
  onSubmit: () => void;
  children: ReactNode;
}

/** A gateway's deposit page: a back arrow, its title and fields, and the action bar at the foot. */
export function DepositFrame({ testId, title, buttonText, onSubmit, children }: DepositFrameProps) {
  const general = useController(GeneralController);
  return (
    <div style={{ ...columnPage, background: colors.primary }}>
      <MyCustomAppBar />
      <div
        data-testid={testId}
        onClick={(event) => find(GeneralController).focusOut(event.currentTarget)}
        style={body}
      >
        {title}
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={stacked(spacing.lg)}
        >
          {children}
        </form>
      </div>
      <button type="button" onClick={onSubmit} style={bottomBarButton}>
        <MyCustomBottomBar buttonText={buttonText} disabled={false} />
      </button>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}

const body: CSSProperties = {
  ...scrollColumn,
  gap: h(spacing.xl),
  padding: `${h(spacing.xxl)} ${w(spacing.xl)}`,
  borderTopLeftRadius: w(24),
  borderTopRightRadius: w(24),
  background: colors.white,
};
