import { useEffect, useState } from 'react';
import { find, h, sp, tr } from '@/framework';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { DepositField, DepositFrame } from '../widgets/deposit_frame';
import { sendJazzCashTopUp } from './jazz_cash_payment_repo';
import { useHeavyFeedback } from '@/utils/use_heavy_feedback';
import { colors, typeSizes } from '@/utils/theme';

const digits = (text: string, max: number): string => text.replace(/[^0-9]/g, '').slice(0, max);

/** The JazzCash top-up: the amount, the payer's last six CNIC digits and JazzCash number. */
export function PaymentJazzCashWalletView() {
  const [amount, setAmount] = useState('');
  const [cnic, setCnic] = useState('');
  const [mobile, setMobile] = useState('');
  const [checked, setChecked] = useState(false);
  const pulse = useHeavyFeedback();

  useEffect(() => {
    const booking = find(BookAppointmentLogic);
    booking.jazzCashMobileController.clear();
    booking.jazzCashCnicController.clear();
  }, []);

  const required = (value: string) => (checked && value === '' ? tr('field_required') : null);
  const submit = () => {
    pulse();
    setChecked(true);
    if (amount === '' || cnic === '' || mobile === '') return;
    void sendJazzCashTopUp({ amount, cnic, mobile });
  };

  return (
    <DepositFrame
      testId="page-jazzCashWallet"
      title={
        <h1 style={{ margin: 0, fontSize: sp(typeSizes.heading), color: colors.primary }}>
          {tr('enter_jazzCash_details')}
        </h1>
      }
      buttonText={tr('continue')}
      onSubmit={submit}
    >
      <DepositField
        label="Enter Amount"
        value={amount}
        inputMode="numeric"
        error={required(amount)}
        onChange={(text) => setAmount(digits(text, 6))}
      />
      <DepositField
        label={tr('enter_last_6_digits')}
        value={cnic}
        inputMode="numeric"
        error={required(cnic)}
        onChange={(text) => setCnic(digits(text, 6))}
      />
      <DepositField
        label={tr('jazzCash_number')}
        value={mobile}
        inputMode="numeric"
        error={required(mobile)}
        onChange={(text) => setMobile(digits(text, 11))}
      />
      <div style={{ height: h(8) }} />
    </DepositFrame>
  );
}
