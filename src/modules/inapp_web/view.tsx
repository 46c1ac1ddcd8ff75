import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { find, usePut, useRoute } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { InappWebLogic } from './logic';
import { LoadProgressBar } from './load_progress_bar';
import { PullGrip } from './pull_grip';
import { colors } from '@/utils/theme';

/** The page at which a card payment is authorised, shown in a web view inside the app. */
export function InAppWebPage() {
  const route = useRoute();
  const logic = usePut(() => new InappWebLogic(route?.key ?? null));
  // The address stored when the page opens; a later change does not affect the open page.
  const [address] = useState(() => find(GeneralController).authorizationUrl);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (host.current) logic.open(host.current, address);
    return () => logic.closeView();
  }, [logic, address]);

  return (
    <div data-testid="page-inAppWebPage" style={page}>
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
