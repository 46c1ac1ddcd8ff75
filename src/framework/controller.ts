type Listener = () => void;

/**
 * Base of every screen and app-wide controller. Views watch a controller and
 * re-render when it calls `update()`; nothing re-renders on field writes alone.
 */
export class Controller {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  update(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes on every `update()`; lets hooks tell a new state from an old one. */
  getRevision(): number {
    return this.revision;
  }

  /** Called when the registry releases the controller (its route left the stack). */
  onClose(): void {}
}
