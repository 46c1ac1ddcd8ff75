import { Controller, find, nav } from '@/framework';
import { platform, type WebViewSession } from '@/platform';
import { getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { mayLoadPaymentAddress, currentPaymentAddressSettings } from '@/modules/inapp_web';
import { showPaymentOutcome } from '../payment_outcome';

/** The server's page reaches an address holding this once the payment is done. */
export const AFTER_PAYMENT_MARK = 'easypaisa-after-payment';
export const STATUS_DELAY_MS = 4000;

/** The server's EasyPaisa page for this appointment and fee, its parameters encoded. */
export function easyPaisaAddress(
  baseUrl: string,
  amount: number | undefined,
  appointmentNo: number | undefined,
): string {
  const query = new URLSearchParams({
    amount: String(amount ?? ''),
    bookAppointmentId: String(appointmentNo ?? ''),
  });
  return `${baseUrl}easypaisa?${query.toString()}`;
}

export interface StatusContext {
  appointmentNo: number | undefined;
}

/**
 * The EasyPaisa web page's controller: once the server's page has reached its after-payment
 * address, it asks for the payment's status once, 4 s later, and closes only its own page. Leaving
 * the page earlier cancels the check.
 */
export class EasyPaisaWebLogic extends Controller {
  progress = 0;
  private session: WebViewSession | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private checked = false;

  constructor(
    private readonly routeKey: number | null,
    private readonly appointmentNo: number | undefined,
  ) {
    super();
  }

  open(host: HTMLElement, url: string): void {
    this.closeView();
    if (!mayLoadPaymentAddress(url, currentPaymentAddressSettings())) return;
    this.session = platform.webView.open({
      url,
      host,
      title: 'EasyPaisa payment',
      events: {
        onProgress: (fraction) => {
          this.progress = fraction;
          this.update();
        },
        onLoadStop: (loaded) => this.onLoadStop(loaded),
        onLoadError: () => {},
        onClosed: () => {
          this.session = null;
        },
      },
    });
  }

  private onLoadStop(url: string): void {
    this.progress = 1;
    this.update();
    if (!url.includes(AFTER_PAYMENT_MARK) || this.checked || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.checkStatus();
    }, STATUS_DELAY_MS);
  }

  private checkStatus(): void {
    if (this.checked) return;
    this.checked = true;
    find(GeneralController).updateFormLoaderController(true);
    const context: StatusContext = { appointmentNo: this.appointmentNo };
    const query: Record<string, string | number> = { token };
    if (this.appointmentNo !== undefined) query.bookAppointmentId = this.appointmentNo;
    void getMethod(context, ApiUrl.getAppointmentPaymentStatusUrl, query, true, easyPaisaPaymentRepo);
    // Only this page closes; whatever the mentee opened since stays.
    if (this.routeKey !== null && nav.top?.key === this.routeKey) nav.back();
  }

  closeView(): void {
    this.session?.close();
    this.session = null;
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.closeView();
  }
}

export function easyPaisaPaymentRepo(_context: StatusContext, success: boolean, reply: JsonMap): void {
  find(GeneralController).updateFormLoaderController(false);
  showPaymentOutcome(success, reply);
}
