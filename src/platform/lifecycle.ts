import { App } from '@capacitor/app';
import { Emitter } from './emitter';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface BackButtonEvent {
  canGoBack: boolean;
}

/** The app coming to the foreground or leaving it, and the Android hardware back button. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): () => void;
  onBackButton(listener: (event: BackButtonEvent) => void): () => void;
  /** Leaves the app, as the back key does on the first page. */
  exitApp(): void;
}

/** Leaving the foreground is reported as the two steps a phone goes through. */
const LEAVING: LifecycleState[] = ['inactive', 'paused'];

export class NativeLifecycle implements AppLifecycle {
  private readonly changes = new Emitter<LifecycleState>();
  private readonly backPresses = new Emitter<BackButtonEvent>();
  private listeningChanges = false;
  private listeningBack = false;

  onChange(listener: (state: LifecycleState) => void): () => void {
    if (!this.listeningChanges) {
      this.listeningChanges = true;
      void App.addListener('appStateChange', ({ isActive }) => {
        for (const state of isActive ? (['resumed'] as const) : LEAVING) this.changes.emit(state);
      });
    }
    return this.changes.on(listener);
  }

  onBackButton(listener: (event: BackButtonEvent) => void): () => void {
    if (!this.listeningBack) {
      // Registering takes the button over from the system, so wait until someone wants it.
      this.listeningBack = true;
      void App.addListener('backButton', ({ canGoBack }) => this.backPresses.emit({ canGoBack }));
    }
    return this.backPresses.on(listener);
  }

  exitApp(): void {
    void App.exitApp();
  }
}

/**
 * A tab hidden or shown is the web's background and foreground; losing focus to another window
 * is not, since the page stays visible and running.
 */
export class WebLifecycle implements AppLifecycle {
  private readonly changes = new Emitter<LifecycleState>();
  private listening = false;

  constructor(private readonly doc: Document = document) {}

  onChange(listener: (state: LifecycleState) => void): () => void {
    if (!this.listening) {
      this.listening = true;
      this.listen();
    }
    return this.changes.on(listener);
  }

  onBackButton(_listener: (event: BackButtonEvent) => void): () => void {
    // No hardware button; the browser's back goes through the navigator's history.
    return () => {};
  }

  exitApp(): void {
    // A web page cannot close itself; the browser's own back leaves it.
  }

  private listen(): void {
    this.doc.addEventListener('visibilitychange', () => {
      const states = this.doc.visibilityState === 'visible' ? (['resumed'] as const) : LEAVING;
      for (const state of states) this.changes.emit(state);
    });
    this.doc.defaultView?.addEventListener('pagehide', (event) => {
      // A page kept in the back-forward cache may come back; only a page being unloaded is gone.
      if (!(event as PageTransitionEvent).persisted) this.changes.emit('detached');
    });
  }
}

export class FakeLifecycle implements AppLifecycle {
  private readonly changes = new Emitter<LifecycleState>();
  private readonly backPresses = new Emitter<BackButtonEvent>();

  onChange(listener: (state: LifecycleState) => void): () => void {
    return this.changes.on(listener);
  }

  onBackButton(listener: (event: BackButtonEvent) => void): () => void {
    return this.backPresses.on(listener);
  }

  emit(state: LifecycleState): void {
    this.changes.emit(state);
  }

  exits = 0;

  exitApp(): void {
    this.exits++;
  }

  pressBack(event: BackButtonEvent = { canGoBack: true }): void {
    this.backPresses.emit(event);
  }

  get listenerCount(): number {
    return this.changes.size;
  }
}
