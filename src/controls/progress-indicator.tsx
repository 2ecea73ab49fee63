import type { ReactElement } from 'react';
import './progress-indicator.css';

/** The circular progress indicator shown wherever the member waits. */
export function ProgressIndicator({ label = 'Loading' }: { label?: string }): ReactElement {
  return (
    <div className="progress-center">
      <span className="progress-indicator" role="progressbar" aria-label={label} />
    </div>
  );
}
