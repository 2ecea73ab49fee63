import { describe, expect, it } from 'vitest';
import { settle } from '../../test/settle';
import { createHistorySync } from './history-sync';

/**
 * A tab's session history as Chrome keeps it: at most `cap` entries (the oldest are dropped),
 * traversals that report their popstate a moment later, and a page before the app, which a back
 * press from the app's first entry reaches.
 */
class FakeTab {
  private entries: unknown[] = ['the page before', null];
  private index = 1;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  /** Set once a back press has left the app. */
  left = false;
  /** The traversals asked for that have not reported yet. */
  traversing = 0;

  constructor(private readonly cap: number) {}

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index += 1;
      while (this.entries.length > this.cap) {
        this.entries.shift();
        this.index -= 1;
      }
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.history.state = state;
    },
    go: (delta: number) => {
      this.traversing += 1;
      setTimeout(() => {
        this.traverse(delta);
        // Counted down after the listeners, which may have asked for the next traversal.
        this.traversing -= 1;
      }, 0);
    },
  };

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    const state = this.entries[target];
    if (state === 'the page before') {
      this.left = true;
      return;
    }
    this.history.state = state;
    for (const listener of this.listeners) listener({ state } as PopStateEvent);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The system back action. */
  back(): void {
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }
}

/** Waits until the traversals under way have reported and the ones they start have run. */
async function traversed(tab: FakeTab): Promise<void> {
  do await settle();
  while (tab.traversing > 0);
}

/** A stack of pages whose history a tab of `cap` entries keeps, within a window of 4. */
function stackIn(tab: FakeTab) {
  const stack = { depth: 1 };
  const sync = createHistorySync(
    tab as unknown as Window,
    (depth) => {
      stack.depth = depth;
    },
    { window: 4 },
  );
  const push = () => {
    stack.depth += 1;
    sync.follow(stack.depth);
  };
  const pop = () => {
    stack.depth -= 1;
    sync.follow(stack.depth);
  };
  return { stack, push, pop };
}

describe('history in step with the page stack', () => {
  it('back pops one entry however deep the stack is, and leaves the app from the bottom', async () => {
    // Fewer entries than the pushes: a history mirrored one to one would lose its bottom.
    const tab = new FakeTab(6);
    const { stack, push } = stackIn(tab);
    for (let i = 0; i < 12; i++) push();
    await traversed(tab);

    for (let depth = 12; depth >= 1; depth--) {
      tab.back();
      await traversed(tab);
      expect(stack.depth).toBe(depth);
      expect(tab.left).toBe(false);
    }
    tab.back();
    await traversed(tab);
    expect(tab.left).toBe(true);
  });

  it("keeps in step with the app's own pops and pushes beyond the window", async () => {
    const tab = new FakeTab(50);
    const { stack, push, pop } = stackIn(tab);
    for (let i = 0; i < 9; i++) push();
    pop();
    pop();
    push();
    await traversed(tab);
    expect(stack.depth).toBe(9);

    for (let depth = 8; depth >= 1; depth--) {
      tab.back();
      await traversed(tab);
      expect(stack.depth).toBe(depth);
    }
    tab.back();
    await traversed(tab);
    expect(tab.left).toBe(true);
  });

  it('forward has no page to show and leaves no dead back press behind', async () => {
    const tab = new FakeTab(50);
    const { stack, push } = stackIn(tab);
    push();
    push();
    await traversed(tab);
    tab.back();
    await traversed(tab);
    expect(stack.depth).toBe(2);
    tab.forward();
    await traversed(tab);
    expect(stack.depth).toBe(2);

    tab.back();
    await traversed(tab);
    expect(stack.depth).toBe(1);
  });
});
