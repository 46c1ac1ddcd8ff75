import { Component, type ErrorInfo, type ReactNode } from 'react';
import { nav } from './navigator';
import { tr } from './translations';

export interface PageBoundaryProps {
  children: ReactNode;
  /** The route the page belongs to, for the log. */
  routeName: string;
}

interface PageBoundaryState {
  failed: boolean;
  /** Grows with every retry, so the page is mounted afresh (and its code fetched again). */
  attempt: number;
}

/** Shown in place of a page that could not load its code or broke while rendering. */
export const PAGE_FAILED_TEXT = 'This page could not be shown.';

/**
 * Keeps a page's failure inside its own frame: the rest of the stack, the overlays and the back
 * key go on working, and the page can be tried again.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Page ${this.props.routeName} failed ---->>>>`, error, info.componentStack);
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
    return (
      <div className="page-failed" role="alert">
        <p className="page-failed__message">{PAGE_FAILED_TEXT}</p>
        <button type="button" className="page-failed__retry" onClick={this.retry}>
          {tr('try_again!')}
        </button>
        {nav.stack.length > 1 && (
          <button type="button" className="page-failed__back" onClick={() => nav.back()}>
            Back
          </button>
        )}
      </div>
    );
  }
}

/** A keyed wrapper: a new key mounts the page's whole tree again. */
function PageAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The page whose code is still on its way: blank at first, and a thin bar across the top once
 * the wait is long enough to notice (the delay is in the stylesheet, so no timer is needed).
 */
export function PageLoadingBar() {
  return (
    <div className="page-loading" role="progressbar" aria-label="Loading page">
      <div className="page-loading__bar" />
    </div>
  );
}
