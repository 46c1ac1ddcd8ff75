import { Controller } from '@/framework';
import { SplashState } from './state';

/** How long the brand picture shows before the first page. */
export const SPLASH_WAIT_MS = 2000;

export class SplashLogic extends Controller {
  readonly state = new SplashState();
  private waiting = false;

  /**
   * Starts the one wait of this splash; later calls (a view mounted again) do not
   * start another. Nothing cancels it: when it ends it replaces whatever the stack
   * holds by then, a page pushed over the splash included.
   */
  startWait(onDone: () => void, ms = SPLASH_WAIT_MS): void {
    if (this.waiting) return;
    this.waiting = true;
    setTimeout(onDone, ms);
  }
}
