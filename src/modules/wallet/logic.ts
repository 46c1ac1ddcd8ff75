import { CollapsingHeaderLogic, scrolledPastHeader } from '@/utils/collapsing_header';
import { TextController } from '@/utils/text_controller';
import { RefreshController } from '@/widgets/refresh_controller';
import type { ModelStripePayment } from '@/modules/user/book_appointment';
import {
  GetAllTransactionModel,
  GetWalletBalanceModel,
  RazorWalletDepositModel,
  type TransactionsModel,
} from './model/wallet_models';
import { WalletState } from './state';
import { uncreditedDeposits, type UncreditedDeposit } from './uncredited';

/** The wallet's state, shared by its page, the withdrawal dialog and the deposit pages above it. */
export class WalletLogic extends CollapsingHeaderLogic {
  readonly state = new WalletState();
  stripeScrollController: HTMLElement | null = null;
  readonly stripeExpandedHeight = 100;
  getWalletBalanceModel = new GetWalletBalanceModel();
  getAllTransactionModel = new GetAllTransactionModel();
  razorWalletDepositModel = new RazorWalletDepositModel();
  readonly cardAmountController = new TextController();
  readonly cardNumberController = new TextController();
  readonly cardHolderController = new TextController();
  readonly cardExpiryController = new TextController();
  readonly cardCvvController = new TextController();
  readonly withdrawAmountController = new TextController();
  readonly refreshController = new RefreshController();
  getWalletBalanceLoader = true;
  getAllTransactionLoader = true;
  getAllTransactionList: TransactionsModel[] = [];
  modelStripePayment?: ModelStripePayment;
  /** The code of the deposit method the mentee tapped; the card deposit is sent with it. */
  selectedMethodCode?: string;
  /** Payments the gateways took for this user that the server has not confirmed crediting. */
  uncredited: UncreditedDeposit[] = [];
  /** The deposit methods are asked once per page. */
  paymentMethodsAsked = false;

  updateGetWalletBalanceLoader(): void {
    this.getWalletBalanceLoader = false;
    this.update();
  }

  updateGetAllTransactionLoader(): void {
    this.getAllTransactionLoader = false;
    this.update();
  }

  emptyGetAllTransactionList(): void {
    this.getAllTransactionList = [];
    this.update();
  }

  updateRefreshController(): void {
    this.refreshController.refreshCompleted();
    this.update();
  }

  updateUncredited(): void {
    this.uncredited = uncreditedDeposits();
    this.update();
  }

  /** The card's details never outlive their use. */
  emptyCardFields(): void {
    this.cardNumberController.clear();
    this.cardHolderController.clear();
    this.cardExpiryController.clear();
    this.cardCvvController.clear();
  }

  /** The balance as the server wrote it, when it sent one. */
  get userBalance(): string | undefined {
    return this.getWalletBalanceModel.data?.userBalance;
  }

  /** The card deposit page's header, by the same rule as the wallet page's. */
  get isShrinkStripe(): boolean {
    return scrolledPastHeader(this.stripeScrollController, this.stripeExpandedHeight);
  }

  override onClose(): void {
    this.emptyCardFields();
    this.refreshController.dispose();
  }
}
