/*
 * The deposit's code brings the booking's payment parts and what they import, none of which the
 * wallet's first screen shows: it is fetched once the log is in, with the deposit methods' request,
 * or at the first tap on the add button, whichever comes first, and kept for the run.
 */
import { nav, whenIdle } from '@/framework';
import { sendFor } from '@/api_services/request';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import type { WalletLogic } from './logic';
import { WALLET_CONTEXT } from './repo_get';

type DepositCode = typeof import('./deposit_code');

let loaded: DepositCode | null = null;
let loading: Promise<DepositCode> | null = null;

/** Fetches the deposit's code (once; again after a failed fetch). */
function depositCode(): Promise<DepositCode> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./deposit_code').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Asks for the deposit methods, once per wallet page, once the browser is idle after the log's
 * drawing: the request goes with the deposit's code, whose fetch adds a link to the document for
 * each of its chunks (tens of milliseconds on a slow phone), and its reply clears the app's busy
 * flag, which draws every page that shows it; either would otherwise hold back the log's first
 * frame. Returns the cancel, for a page that closes before then.
 */
export function askPaymentMethodsOnce(logic: WalletLogic): () => void {
  if (logic.paymentMethodsAsked) return () => {};
  let closed = false;
  const cancelWait = whenIdle(() => {
    // Without the code no methods are asked: the add button fetches it again and asks then.
    sendPaymentMethodsOnce(logic, nav.top?.key, () => closed).catch(() => {});
  });
  return () => {
    closed = true;
    cancelWait();
  };
}

/** Sends the methods' request for the wallet page once the deposit's code is in, unless it has closed. */
async function sendPaymentMethodsOnce(
  logic: WalletLogic,
  walletPage: number | undefined,
  closed: () => boolean,
): Promise<void> {
  const code = await depositCode();
  if (closed() || logic.paymentMethodsAsked) return;
  logic.paymentMethodsAsked = true;
  sendFor(walletPage, () => code.sendPaymentMethodsRequest(WALLET_CONTEXT));
}

/**
 * The add button: the deposit-method sheet over the wallet, at once when the deposit's code is in,
 * else once it has come (nothing when the wallet is no longer on top by then).
 */
export function openDepositSheet(logic: WalletLogic): void {
  if (loaded) {
    void loaded.paymentBottomSheetForWallet();
    return;
  }
  const walletPage = nav.top?.key;
  const onTop = () => walletPage !== undefined && nav.top?.key === walletPage;
  depositCode().then(
    (arrived) => {
      if (!onTop()) return;
      // A log already in has had its ask for the methods, unless the code could not come then.
      if (!logic.getAllTransactionLoader)
        sendPaymentMethodsOnce(logic, walletPage, () => !onTop()).catch(() => {});
      void arrived.paymentBottomSheetForWallet();
    },
    () => {
      if (onTop()) showTryAgain(true);
    },
  );
}
