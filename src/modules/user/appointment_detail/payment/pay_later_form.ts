import { Controller } from '@/framework';
import type { ModelStripePayment } from '@/modules/user/book_appointment';
import { scrolledPastHeader } from '@/utils/collapsing_header';
import { TextController } from '@/utils/text_controller';

/**
 * What the later payment of an unpaid appointment keeps between its popup and its card page. The
 * card fields are emptied at every visit; the amount is the appointment's own fee.
 */
export class PayLaterForm extends Controller {
  readonly cardNumberController = new TextController();
  readonly cardHolderController = new TextController();
  readonly expiryController = new TextController();
  readonly cvvController = new TextController();
  readonly amountController = new TextController();
  /** Extra width of the slide-to-pay knob; 0 at rest. */
  slideOffset = 0;
  payLaterScrollController: HTMLElement | null = null;
  /** In design units of height. */
  readonly payLaterExpandedHeight = 100;
  private shrinkState = false;
  modelStripePayment?: ModelStripePayment;

  get isShrinkStripe(): boolean {
    return scrolledPastHeader(this.payLaterScrollController, this.payLaterExpandedHeight);
  }

  readonly scrollListener = (): void => {
    const shrink = this.isShrinkStripe;
    if (shrink === this.shrinkState) return;
    this.shrinkState = shrink;
    this.update();
  };

  updateSlideOffset(value: number): void {
    this.slideOffset = value;
    this.update();
  }

  /** The card's details never stay behind: emptied when the page opens, when they are sent and when it closes. */
  emptyCardForm(): void {
    for (const field of [
      this.cardNumberController,
      this.cardHolderController,
      this.expiryController,
      this.cvvController,
    ])
      field.clear();
  }
}
