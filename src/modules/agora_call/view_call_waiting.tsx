import { useEffect } from 'react';
import { find, h, nav, sp, useController, useRoute, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { AgoraLogic } from './logic';
import { cancelCall, waitingCall } from './call_setup';
import { CallColors, CallIcon, RoundButton, callBackground } from './call_views';
import { typeSizes, spacing } from '@/utils/theme';

/**
 * The caller's page while the call's token is fetched. Leaving it in any way, the cancel button or
 * the back key, gives the call up: no invitation follows and no page is replaced later.
 */
export function CallWaitingView() {
  const agora = useController(AgoraLogic);
  const routeKey = useRoute()?.key;
  const imagePath = agora.calleeImagePath;

  useEffect(() => {
    const call = waitingCall();
    return () => {
      // Also runs when the call page takes this page's place; the call has started by then.
      if (routeKey !== undefined && nav.isOnStack(routeKey)) return;
      if (call) cancelCall(call);
    };
  }, [routeKey]);

  const cancel = () => {
    cancelCall(waitingCall());
    nav.back();
  };

  return (
    <div data-testid="page-videoCallWaiting" style={callBackground}>
      <div style={{ height: '10%', flex: 'none' }} />
      <div
        style={{
          width: w(130),
          height: w(130),
          borderRadius: '50%',
          background: CallColors.white,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        {imagePath !== null && (
          <img
            src={find(GeneralController).checKImage(imagePath)}
            alt={agora.calleeName}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </div>
      <p style={{ marginTop: h(spacing.callTitle), marginBottom: 0, fontSize: sp(typeSizes.title) }}>
        Calling To
      </p>
      <p
        style={{
          marginTop: h(spacing.lg),
          marginBottom: 0,
          fontSize: sp(typeSizes.heading),
          fontWeight: 600,
        }}
      >
        {agora.calleeName}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ padding: w(spacing.pageEnd) }}>
        <RoundButton label="Cancel call" radius={35} background={CallColors.end} onPress={cancel}>
          <CallIcon name="cross" size={35} color={CallColors.white} />
        </RoundButton>
      </div>
    </div>
  );
}
