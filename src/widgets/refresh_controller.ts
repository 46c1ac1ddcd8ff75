type Listener = () => void;

/**
 * Drives a pull-to-refresh wrapper: the wrapper marks a refresh as started, the page's replies
 * mark it completed, and the wrapper's indicator follows.
 */
export class RefreshController {
  private listeners = new Set<Listener>();
  private active = false;

  get isRefreshing(): boolean {
    return this.active;
  }

  /** The user pulled: the indicator shows until `refreshCompleted`. */
  refreshStarted(): void {
    this.set(true);
  }

  refreshCompleted(): void {
    this.set(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.active = false;
    this.listeners.clear();
  }

  private set(value: boolean): void {
    if (this.active === value) return;
    this.active = value;
    for (const listener of [...this.listeners]) listener();
  }
}
