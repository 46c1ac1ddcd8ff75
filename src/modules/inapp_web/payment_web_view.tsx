import { useEffect, useRef, type CSSProperties } from 'react';
import { usePut, useRoute } from '@/framework';
import { InappWebLogic, type PaymentReturn } from './logic';
import { LoadProgressBar } from './load_progress_bar';
import { PullGrip } from './pull_grip';
import { currentPaymentAddressSettings } from './address_rule';
import { colors } from '@/utils/theme';

export interface PaymentWebViewProps {
  testId: string;
  /** The address the view opens with; undefined is refused like an address that may not load. */
  address: string | undefined;
  rule?: PaymentReturn;
}

/**
 * A payment page in a web view that fills the page: a pull on its top edge reloads it, a thin bar
 * shows its progress, and it goes back by itself as its return rule says.
 */
export function PaymentWebView({ testId, address, rule }: PaymentWebViewProps) {
  const route = useRoute();
  const logic = usePut(() => new InappWebLogic(route?.key ?? null, currentPaymentAddressSettings(), rule));
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (host.current) logic.open(host.current, address);
    return () => logic.closeView();
  }, [logic, address]);

  return (
    <div data-testid={testId} style={page}>
      <PullGrip controller={logic.refreshController} onRefresh={() => logic.refresh()} />
      <div ref={host} data-testid="web-view-host" style={webView} />
      <LoadProgressBar progress={logic.progress} />
    </div>
  );
}

const page: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: colors.white,
  boxSizing: 'border-box',
};

const webView: CSSProperties = { width: '100%', flex: '1 1 auto', minHeight: 0 };
