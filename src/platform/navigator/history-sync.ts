/**
 * Keeps the browser's session history in step with the page stack, so that the system back
 * action pops one entry of the stack however deep it is, and leaves the app on the bottom page.
 *
 * Stack entry i owns history entry i, up to a window of `HISTORY_WINDOW` entries: the browser
 * keeps only so many (Chrome 50 per tab, the pages before the app included), and drops the oldest
 * beyond. Entries above the window share its top history entry. A back press there goes to the
 * entry below; the app pops one stack entry and goes forward again to the top entry (which the
 * browser still holds), so that the next back press is caught the same way.
 *
 * Changes to the stack are applied at once; the matching history operations run one after
 * another, and a traversal (`go`) waits for its popstate before the next operation starts.
 * A popstate that we did not start is the system back (or forward) action.
 */

const STATE_KEY = 'vantorIndex';
/** The history entries the app uses at most: well under what any browser keeps. */
const HISTORY_WINDOW = 40;
/** A traversal that the browser does not carry out (nothing to go back to) must not stall the queue. */
const TRAVERSE_TIMEOUT_MS = 1000;

type Operation = { kind: 'push'; index: number } | { kind: 'go'; delta: number };

export interface HistorySync {
  /** Brings the history in step with a stack of this many entries, after the app changed it. */
  follow(depth: number): void;
  dispose(): void;
}

function indexOfHistoryState(state: unknown): number | undefined {
  if (state && typeof state === 'object' && STATE_KEY in state) {
    const value = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return undefined;
}

/**
 * @param onBack called with the stack depth the system back action leaves (one entry less per
 *   history entry gone back); the stack must be cut to it.
 */
export function createHistorySync(
  win: Window,
  onBack: (depth: number) => void,
  { window: historyWindow = HISTORY_WINDOW }: { window?: number } = {},
): HistorySync {
  const queue: Operation[] = [];
  let waitingForTraverse: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** The stack depth the history follows. */
  let depth = 1;
  /** The history entry the app is at (once its queued operations have run)... */
  let position = 0;
  /** ...and the highest one that the browser holds above the app's first. */
  let highest = 0;

  /** The history entry of a stack's top entry. */
  const positionFor = (stackDepth: number) => Math.min(stackDepth - 1, historyWindow - 1);

  function runNext(): void {
    while (!waitingForTraverse && queue.length > 0) {
      const op = queue.shift()!;
      if (op.kind === 'push') win.history.pushState({ [STATE_KEY]: op.index }, '');
      else if (op.delta !== 0) {
        waitingForTraverse = finishTraverse;
        timer = setTimeout(finishTraverse, TRAVERSE_TIMEOUT_MS);
        win.history.go(op.delta);
      }
    }
  }

  function finishTraverse(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waitingForTraverse = undefined;
    runNext();
  }

  const enqueue = (op: Operation) => {
    queue.push(op);
    runNext();
  };

  /**
   * Moves to the history entry of the stack's top: back, forward over entries the browser still
   * holds (after a back press), or onto new entries.
   */
  function arrange(reuseForward: boolean): void {
    const target = positionFor(depth);
    if (target < position) {
      enqueue({ kind: 'go', delta: target - position });
      position = target;
      return;
    }
    if (reuseForward && target > position) {
      const reach = Math.min(target, highest);
      enqueue({ kind: 'go', delta: reach - position });
      position = reach;
    }
    while (position < target) {
      // A new entry: the browser forgets the ones that were above it.
      position += 1;
      highest = position;
      enqueue({ kind: 'push', index: position });
    }
  }

  function onPopState(event: PopStateEvent): void {
    if (waitingForTraverse) {
      waitingForTraverse();
      return;
    }
    const reached = indexOfHistoryState(event.state) ?? 0;
    if (reached > position) {
      // Forward leads to an entry whose page is gone: return to the top one, or the next back
      // press would only undo the forward step.
      enqueue({ kind: 'go', delta: position - reached });
      return;
    }
    if (reached === position) return;
    // The system back action: one stack entry goes per history entry gone back.
    depth = Math.max(1, depth - (position - reached));
    position = reached;
    onBack(depth);
    arrange(true);
  }

  win.addEventListener('popstate', onPopState);
  // The first page owns the entry the app was opened with.
  win.history.replaceState({ ...(win.history.state ?? {}), [STATE_KEY]: 0 }, '');

  return {
    follow(stackDepth) {
      depth = stackDepth;
      arrange(false);
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
