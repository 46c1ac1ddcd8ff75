import { Controller, nav } from '@/framework';
import { isLaunchable, platform, schemeOf, type WebViewSession } from '@/platform';
import { RefreshController } from '@/widgets/refresh_controller';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import {
  currentPaymentAddressSettings,
  mayLoadPaymentAddress,
  type PaymentAddressSettings,
} from './address_rule';

/**
 * Another app's own address (a bank's, a wallet's, the dialer's). Web addresses are the payment
 * page's own; code and local addresses ("javascript:", "data:", "file:", "about:") go nowhere.
 */
function isAppLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== 'http:' && scheme !== 'https:' && isLaunchable(url);
}

/** The server's page at an address holding this says the payment is being processed. */
export const PROCESSING_PAYMENT_MARK = 'processingPayment';
export const RETURN_DELAY_MS = 4000;

/** When a payment web page is done with, and what follows its return. */
export interface PaymentReturn {
  /** Accessible name of the web view. */
  title: string;
  /** The server's page at an address holding this has taken the payment. */
  mark: string;
  /**
   * Runs once the page has gone back on its own after the mark, for the page it returned to
   * (its route key): what is asked then is answered there.
   */
  afterReturn?: (shownPage: number | undefined) => void;
}

export const CARD_PAYMENT_RETURN: PaymentReturn = { title: 'Payment page', mark: PROCESSING_PAYMENT_MARK };

/**
 * A payment web page's controller. The page goes back one page 4 s after the server's page reaches
 * the address its return rule names, once, and only while it is still the page shown; closing the
 * view, or a refused address, takes the same way back.
 */
export class InappWebLogic extends Controller {
  /** Loading progress of the page in the web view, from 0 to 1. */
  progress = 0;
  /** The pull to refresh: it spins until the reloaded page has loaded. */
  readonly refreshController = new RefreshController();
  private session: WebViewSession | null = null;
  /** The last address shown that the page may load: where a reload or an app link leads back to. */
  private shownAddress: string | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  private returnScheduled = false;
  private returned = false;
  private refused = false;

  constructor(
    /** The navigator entry of the page; the page returns only while this entry is on top. */
    private readonly routeKey: number | null,
    private readonly settings: PaymentAddressSettings = currentPaymentAddressSettings(),
    private readonly rule: PaymentReturn = CARD_PAYMENT_RETURN,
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
    this.shownAddress = url;
    this.session = platform.webView.open({
      url,
      host,
      title: this.rule.title,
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
    this.refreshController.dispose();
  }

  /** Loads the page shown again; the pull ends once it has loaded. */
  refresh(): void {
    if (!this.session || this.shownAddress === null) {
      this.refreshController.refreshCompleted();
      return;
    }
    this.session.reload(this.shownAddress);
  }

  private setProgress(fraction: number): void {
    this.progress = Math.min(1, Math.max(0, fraction));
    if (this.progress >= 1) this.refreshController.refreshCompleted();
    this.update();
  }

  private onLoadStop(url: string): void {
    this.setProgress(1);
    if (mayLoadPaymentAddress(url, this.settings)) {
      this.shownAddress = url;
      if (url.includes(this.rule.mark)) this.scheduleReturn();
      return;
    }
    if (isAppLink(url)) {
      this.handToDevice(url);
      return;
    }
    this.refuse();
  }

  /**
   * A bank's or a wallet's own address opens in that app, when the device has it; the payment
   * page stays, back on the page it showed, for the gateway to go on with.
   */
  private handToDevice(url: string): void {
    if (this.shownAddress !== null) this.session?.reload(this.shownAddress);
    void platform.launcher.open(url).catch(() => false);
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
      if (this.returnNow()) this.rule.afterReturn?.(nav.top?.key);
    }, RETURN_DELAY_MS);
  }

  /** True when the page went back now. */
  private returnNow(): boolean {
    if (this.returned || !this.isShown()) return false;
    this.returned = true;
    this.clearTimer();
    this.closeView();
    nav.back();
    return true;
  }

  private isShown(): boolean {
    return this.routeKey !== null && nav.top?.key === this.routeKey;
  }

  private refuse(): void {
    this.closeView();
    if (this.refused) return;
    this.refused = true;
    showTryAgain(false, (close) => {
      close();
      this.returnNow();
    });
  }

  private clearTimer(): void {
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = null;
  }
}
