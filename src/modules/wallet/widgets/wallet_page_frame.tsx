import type { CSSProperties, ReactNode, Ref } from 'react';
import { BusyOverlay, find, useController } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { colors } from '@/utils/theme';

export interface WalletPageFrameProps {
  testId: string;
  /** Attaches the scrolling area to what follows its scroll. */
  scrollRef: Ref<HTMLDivElement>;
  onScroll?: () => void;
  /** Under the scrolling area, such as the page's action. */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * A wallet page: its scrolling area, where a tap beside the fields closes the keyboard, the
 * action under it, and the busy veil while a request runs.
 */
export function WalletPageFrame({ testId, scrollRef, onScroll, footer, children }: WalletPageFrameProps) {
  const general = useController(GeneralController);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scrollRef}
        data-testid={testId}
        onClick={(event) => find(GeneralController).focusOut(event.currentTarget)}
        onScroll={onScroll}
        style={page}
      >
        {children}
      </div>
      {footer}
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}

const page: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  background: colors.white,
};
