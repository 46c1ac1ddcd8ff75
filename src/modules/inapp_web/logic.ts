import { Controller, nav, tr } from '@/framework';
import { platform, type WebViewSession } from '@/platform';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import {
  currentPaymentAddressSettings,
  mayLoadPaymentAddress,
  type PaymentAddressSettings,
} from './address_rule';

/** The server's page at an address holding this says the payment is being processed. */
export const PROCESSING_PAYMENT_MARK = 'processingPayment';
export const RETURN_DELAY_MS = 4000;

/**
 * The payment web page's controller. The page goes back one page 4 s after the server's page says
 * that the payment is being processed, once, and only while it is still the page shown.
 */
export class InappWebLogic extends Controller {
  /** Loading progress of the page in the web view, from 0 to 1. */
  progress = 0;
  private session: WebViewSession | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  private returnScheduled = false;
  private returned = false;
  private refused = false;

  constructor(
    /** The navigator entry of the page; the page returns only while this entry is on top. */
    private readonly routeKey: number | null,
    private readonly settings: PaymentAddressSettings = currentPaymentAddressSettings(),
  ) {
    super();
  }

  /** Opens the web view at `url` inside `host`, unless the address may not load. */
  open(host: HTMLElement, url: string | undefined): void {
    this.closeView();
    if (this.returned) return;
    if (url === undefined || !mayLoadPaymentAddress(url, this.settings)) {
      this.refuse();
      return;
    }
    this.session = platform.webView.open({
      url,
      host,
      title: 'Payment page',
      events: {
        onProgress: (fraction) => this.setProgress(fraction),
        onLoadStop: (loaded) => this.onLoadStop(loaded),
        onLoadError: () => this.onLoadError(),
        onClosed: () => {
          this.session = null;
          this.returnNow();
        },
      },
    });
  }

  closeView(): void {
    this.session?.close();
    this.session = null;
  }

  override onClose(): void {
    this.clearTimer();
    this.closeView();
  }

  private setProgress(fraction: number): void {
    this.progress = Math.min(1, Math.max(0, fraction));
    this.update();
  }

  private onLoadStop(url: string): void {
    this.setProgress(1);
    if (!mayLoadPaymentAddress(url, this.settings)) {
      this.refuse();
      return;
    }
    if (url.includes(PROCESSING_PAYMENT_MARK)) this.scheduleReturn();
  }

  /** A view drawn over the app that fails shows nothing at all, so the page cannot stay. */
  private onLoadError(): void {
    this.setProgress(1);
    if (platform.webView.overlaysApp) this.refuse();
  }

  private scheduleReturn(): void {
    if (this.returnScheduled) return;
    this.returnScheduled = true;
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      this.returnNow();
    }, RETURN_DELAY_MS);
  }

  private returnNow(): void {
    if (this.returned || !this.isShown()) return;
    this.returned = true;
    this.clearTimer();
    this.closeView();
    nav.back();
  }

  private isShown(): boolean {
    return this.routeKey !== null && nav.top?.key === this.routeKey;
  }

  private refuse(): void {
    this.closeView();
    if (this.refused) return;
    this.refused = true;
    void showCustomDialogBox({
      kind: 'error',
      title: tr('failed'),
      descriptions: `${tr('try_again')}!`,
      buttonText: tr('ok'),
      dismissible: false,
      onPressed: (close) => {
        close();
        this.returnNow();
      },
    });
  }

  private clearTimer(): void {
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = null;
  }
}
