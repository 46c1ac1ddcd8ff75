/** How often a running countdown reports its value; the shown text changes once a second. */
export const COUNTDOWN_TICK_MS = 100;

export type CountdownStatus = 'dismissed' | 'reverse';

type Listener = () => void;

/**
 * A value that runs down from at most 1.0 to 0 over `durationMs` (a run from a lower value takes
 * that share of the time), reporting each tick. It rests at 0, "dismissed", until run again.
 */
export class Countdown {
  private current = 0;
  private run: { from: number; startedAt: number; timer: ReturnType<typeof setInterval> } | null = null;
  private readonly tickListeners = new Set<Listener>();
  private readonly statusListeners = new Set<(status: CountdownStatus) => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): CountdownStatus {
    return this.run ? 'reverse' : 'dismissed';
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs down to 0 from `from`, or from where the value stands. */
  reverse(from: number = this.current): void {
    this.halt();
    this.current = Math.min(1, Math.max(0, from));
    if (this.current === 0) {
      this.notifyTick();
      return;
    }
    const timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
    this.run = { from: this.current, startedAt: Date.now(), timer };
    this.notifyTick();
    this.notifyStatus('reverse');
  }

  /** Stops where the value stands. */
  stop(): void {
    this.halt();
  }

  /** Stops and rests at 0 at once. */
  reset(): void {
    const wasRunning = this.run !== null;
    this.halt();
    this.current = 0;
    this.notifyTick();
    if (wasRunning) this.notifyStatus('dismissed');
  }

  addListener(listener: Listener): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  addStatusListener(listener: (status: CountdownStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.halt();
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  private tick(): void {
    if (!this.run) return;
    const elapsed = Date.now() - this.run.startedAt;
    this.current = Math.max(0, this.run.from - elapsed / this.durationMs);
    this.notifyTick();
    if (this.current === 0) {
      this.halt();
      this.notifyStatus('dismissed');
    }
  }

  private halt(): void {
    if (this.run) clearInterval(this.run.timer);
    this.run = null;
  }

  private notifyTick(): void {
    for (const listener of [...this.tickListeners]) listener();
  }

  private notifyStatus(status: CountdownStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
