import { useEffect } from 'react';
import { Countdown } from './countdown';
import { OTP_COUNTDOWN_MS, type PhoneOtpLogic } from './phone_otp_logic';

/**
 * Gives the controller a fresh countdown for as long as the page's view is up; when the
 * countdown comes to rest at 0 the page rebuilds, which wakes the resend link.
 */
export function useOtpCountdown(logic: PhoneOtpLogic): void {
  useEffect(() => {
    const countdown = new Countdown(OTP_COUNTDOWN_MS);
    const stopListening = countdown.addStatusListener((status) => {
      if (status === 'dismissed') logic.update();
    });
    logic.animationController = countdown;
    // A code section kept from an earlier visit shows its countdown now.
    if (logic.otpSendChecker) logic.update();
    return () => {
      stopListening();
      countdown.dispose();
      if (logic.animationController === countdown) logic.animationController = undefined;
    };
  }, [logic]);
}
