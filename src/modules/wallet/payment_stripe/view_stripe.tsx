/*
 * Collects card details and an amount, and sends the deposit when the slide is completed. The
 * typed texts live in controllers on `WalletLogic`, while the error marks and the slide's reset
 * key are local state. `onComplete` reads the controllers, checks card and amount, and then either
 * marks the faults or hands form and deposit to `sendWalletCardPayment`. The shared form loader
 * reaches the slide as both `disabled` and `underWay`.
 */
import { useEffect, useRef, useState } from 'react';
import { h, showSnackbar, sp, tr, useController, useWatch, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { invalidCardFields, type CardField, SlideToPay } from '@/modules/user/book_appointment';
import { CardFields, cardFormOf, type CardFieldControllers } from '@/widgets/card_fields';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';
import { parseAmount } from '../amount_rules';
import { WalletLogic } from '../logic';
import { sendWalletCardPayment } from './repo';
import { WalletPageFrame } from '../widgets/wallet_page_frame';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/** The card deposit: the card's details, the amount, and a slide that pays only at its end. */
export function StripePaymentForWalletView() {
  const logic = useController(WalletLogic);
  const general = useController(GeneralController);
  // Watching the controller redraws the page on each change, which the amount input needs: its
  // value is `amount.text`, not local state.
  const amount = useWatch(logic.cardAmountController);
  const [invalid, setInvalid] = useState<CardField[]>([]);
  const [amountInvalid, setAmountInvalid] = useState(false);
  const [resetKey, setResetKey] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const card: CardFieldControllers = {
    number: logic.cardNumberController,
    holder: logic.cardHolderController,
    expiry: logic.cardExpiryController,
    cvv: logic.cardCvvController,
  };

  useEffect(() => {
    // Effects run after React has attached refs, so the element is read here and not during the
    // render, when the ref still holds null on the first pass.
    logic.stripeScrollController = scrollRef.current;
    logic.emptyCardFields();
    // The card's details never stay behind once the page has gone.
    return () => {
      logic.emptyCardFields();
      // The logic can outlive the page, so it must not keep pointing at a scroll element that has
      // been removed.
      logic.stripeScrollController = null;
    };
  }, [logic]);

  const onComplete = () => {
    general.focusOut();
    const form = cardFormOf(card);
    const wrong = invalidCardFields(form);
    const deposit = parseAmount(amount.text);
    // State set here is visible only in the next render, so the decision below uses the local
    // `wrong` and `deposit`. Both marks are set before it, so a bad card number and an empty
    // amount show together.
    setInvalid(wrong);
    setAmountInvalid(!deposit);
    // Changes on each completed slide, valid or not. A failed check sends nothing and leaves the
    // loader alone, so this new key is what tells the slide that the attempt is over.
    setResetKey((key) => key + 1);
    if (wrong.length > 0 || !deposit) {
      showSnackbar({ title: tr('fill_complete_form'), message: '' });
      return;
    }
    // Not awaited: the handler returns at once, and the slide follows the progress through the
    // loader controller it was given.
    void sendWalletCardPayment(logic, form, deposit);
  };

  return (
    <WalletPageFrame
      testId="page-stripePaymentForWallet"
      scrollRef={scrollRef}
      onScroll={() => logic.update()}
      footer={
        <div
          style={{
            padding: `${h(spacing.md)} 0 calc(${h(spacing.page)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <SlideToPay
            onComplete={onComplete}
            disabled={general.formLoaderController}
            underWay={general.formLoaderController}
            resetKey={resetKey}
          />
        </div>
      }
    >
      <MyCustomSliverAppBar
        title={tr('add_amount')}
        subTitle={tr('add_amount_to_your_wallet')}
        isShrink={logic.isShrinkStripe}
      />
      <section
        aria-label={tr('card_details')}
        style={{
          padding: `${h(spacing.md)} ${w(spacing.page)}`,
          ...stacked(spacing.lg),
        }}
      >
        <h2 style={{ ...logic.state.sectionTitle, margin: 0 }}>{tr('card_details')}</h2>
        <CardFields
          fields={card}
          invalid={invalid}
          onEdit={(field) => setInvalid(invalid.filter((name) => name !== field))}
        />
        <input
          inputMode="decimal"
          aria-label={tr('enter_amount')}
          placeholder={tr('enter_amount')}
          value={amount.text}
          aria-invalid={amountInvalid}
          onChange={(event) => {
            amount.setText(event.target.value);
            // Typing clears the mark without checking the new text; the amount is next checked
            // when the slide is completed again.
            setAmountInvalid(false);
          }}
          style={{
            height: h(50),
            padding: `0 ${w(spacing.lg)}`,
            borderRadius: w(10),
            border: `1px solid ${amountInvalid ? colors.error : colors.paleBorder}`,
            fontSize: sp(typeSizes.bodyLarge),
          }}
        />
      </section>
    </WalletPageFrame>
  );
}
