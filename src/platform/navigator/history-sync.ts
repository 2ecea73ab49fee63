/**
 * Keeps the browser's session history in step with the page stack.
 *
 * Every stack entry owns one history entry whose state records its index. Changes to the stack
 * are applied at once; the matching history operations run one after another, and a traversal
 * (`go`) waits for its popstate before the next operation starts, so that a pop followed at once
 * by a push ends with the history and the stack in the same shape.
 *
 * A popstate that we did not start is the system back (or forward) action: it is reported
 * through `onUserTraverse` with the index of the entry that is now current.
 */

const STATE_KEY = 'vantorIndex';
/** A traversal that the browser does not carry out (nothing to go back to) must not stall the queue. */
const TRAVERSE_TIMEOUT_MS = 1000;

type Operation =
  | { kind: 'push'; index: number }
  | { kind: 'replace'; index: number }
  | { kind: 'go'; delta: number };

export interface HistorySync {
  push(index: number): void;
  replace(index: number): void;
  go(delta: number): void;
  dispose(): void;
}

export function indexOfHistoryState(state: unknown): number | undefined {
  if (state && typeof state === 'object' && STATE_KEY in state) {
    const value = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return undefined;
}

export function createHistorySync(
  win: Window,
  onUserTraverse: (index: number) => void,
): HistorySync {
  const queue: Operation[] = [];
  let waitingForTraverse: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stateFor = (index: number) => ({ ...(win.history.state ?? {}), [STATE_KEY]: index });

  function runNext(): void {
    while (!waitingForTraverse && queue.length > 0) {
      const op = queue.shift()!;
      if (op.kind === 'push') win.history.pushState({ [STATE_KEY]: op.index }, '');
      else if (op.kind === 'replace') win.history.replaceState(stateFor(op.index), '');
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

  function onPopState(event: PopStateEvent): void {
    if (waitingForTraverse) {
      waitingForTraverse();
      return;
    }
    const index = indexOfHistoryState(event.state);
    onUserTraverse(index ?? 0);
  }

  win.addEventListener('popstate', onPopState);
  // The first page owns the entry the app was opened with.
  win.history.replaceState(stateFor(0), '');

  const enqueue = (op: Operation) => {
    queue.push(op);
    runNext();
  };

  return {
    push: (index) => enqueue({ kind: 'push', index }),
    replace: (index) => enqueue({ kind: 'replace', index }),
    go: (delta) => enqueue({ kind: 'go', delta }),
    dispose() {
      win.removeEventListener('popstate', onPopState);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
