import { Component, createContext, type ContextType, type ReactNode } from 'react';

/** What a page shows in place of what failed to draw; `drawAgain` tries to draw it again. */
export type PageFailure = (drawAgain: () => void) => ReactNode;

/** What every page shows when it has no failure of its own (`fallback`): the app provides it. */
export const PageFailureContext = createContext<PageFailure>(() => null);

interface PageErrorBoundaryProps {
  /** What this page shows when drawing it fails; absent, what `PageFailureContext` gives. */
  fallback?: PageFailure;
  children?: ReactNode;
}

/**
 * Keeps a failure to draw a page on that page: a screen that throws while drawing is replaced by
 * the fallback, and the pages below it, the page stack and the rest of the app go on as before.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  static contextType = PageFailureContext;
  declare context: ContextType<typeof PageFailureContext>;

  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly drawAgain = (): void => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (this.props.fallback ?? this.context)(this.drawAgain);
  }
}
