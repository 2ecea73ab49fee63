import { Suspense, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { PageErrorBoundary } from './page-error-boundary';

/**
 * A page of the stack: hidden below the top page, inert while an overlay or a push covers it, and
 * the keeper of its own focus.
 */
export function PageFrame({
  hidden,
  covered,
  pending,
  children,
}: {
  hidden: boolean;
  covered: boolean;
  pending: ReactNode;
  children: ReactNode;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // The element of the page that last had the focus: the control that opened what covers it.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const page = ref.current;
    if (hidden || covered || !page || page.contains(document.activeElement)) return;
    // A page shown again gives the focus back to the control that had it, however what covered
    // the page was closed; a newly shown page takes the focus itself, so that screen readers
    // start reading it.
    const last = lastFocused.current;
    if (last?.isConnected && page.contains(last)) last.focus({ preventScroll: true });
    if (!page.contains(document.activeElement)) page.focus({ preventScroll: true });
  }, [hidden, covered]);
  return (
    <div
      ref={ref}
      className="page"
      hidden={hidden}
      inert={covered}
      tabIndex={-1}
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
    >
      <PageErrorBoundary>
        <Suspense fallback={pending}>{children}</Suspense>
      </PageErrorBoundary>
    </div>
  );
}
