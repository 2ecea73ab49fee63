import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { EntryKind, OverlayOptions } from './stack-api';
import './overlay-frame.css';

interface OverlayFrameProps {
  kind: Exclude<EntryKind, 'page'>;
  options: OverlayOptions;
  hidden: boolean;
  isTop: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A modal dialog or drawer over a barrier, drawn with the browser's own dialog element: it keeps
 * the focus inside, Escape closes it, and a tap on the barrier closes it unless told otherwise.
 */
export function OverlayFrame({
  kind,
  options,
  hidden,
  isTop,
  onDismiss,
  children,
}: OverlayFrameProps): ReactElement {
  const ref = useRef<HTMLDialogElement>(null);
  // The element of the overlay that last had the focus.
  const lastFocused = useRef<HTMLElement | null>(null);
  const barrierDismissible = options.barrierDismissible ?? true;

  useEffect(() => {
    const dialog = ref.current;
    const opener = document.activeElement as HTMLElement | null;
    return () => {
      if (dialog?.open && typeof dialog.close === 'function') dialog.close();
      // Give the focus back to the control that opened the overlay, once the page is live again.
      setTimeout(() => {
        if (opener?.isConnected && !opener.closest('[inert]'))
          opener.focus({ preventScroll: true });
      }, 0);
    };
  }, []);

  useEffect(() => {
    // A page pushed over this overlay (a drawer option) takes it out of the top layer until the
    // page is popped again; shown again, the overlay gives the focus back to the control that had
    // it (the option that opened the page).
    const dialog = ref.current;
    if (!dialog) return;
    if (hidden) {
      if (dialog.open && typeof dialog.close === 'function') dialog.close();
      return;
    }
    // Read before the dialog opens: opening it focuses its first control.
    const last = lastFocused.current;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    if (last?.isConnected && dialog.contains(last)) last.focus({ preventScroll: true });
  }, [hidden]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const onCancel = (event: Event) => {
      event.preventDefault();
      if (isTop) onDismiss();
    };
    // The browser may also close a modal dialog itself, without a cancel event (Chrome does so
    // for a second close request without a tap in between): the entry must go with it, or the
    // page below would stay inert. Our own closing happens only once the entry is no longer on
    // top, and a close of an entry that is not on top does nothing. The event comes a moment after
    // the closing: a dialog that is open again by then (React runs a new overlay's effects twice in
    // development) stays.
    const onClose = () => {
      if (isTop && !dialog.open) onDismiss();
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onClose);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onClose);
    };
  }, [isTop, onDismiss]);

  const onKeyDown = (event: React.KeyboardEvent<HTMLDialogElement>) => {
    // Escape is handled here rather than left to the browser's close request, so that it closes
    // the entry the same way everywhere (also where the dialog element is only an open box).
    if (event.key !== 'Escape' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (isTop) onDismiss();
  };

  const onClick = (event: React.MouseEvent<HTMLDialogElement>) => {
    // A click whose target is the dialog element itself landed on the barrier.
    if (event.target === event.currentTarget && barrierDismissible && isTop) onDismiss();
  };

  const side = options.side ?? 'start';
  return (
    <dialog
      ref={ref}
      className={kind === 'drawer' ? `overlay drawer drawer-${side}` : 'overlay modal-dialog'}
      aria-label={options.label}
      hidden={hidden}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
    >
      <div className="overlay-body">{children}</div>
    </dialog>
  );
}
