/*
 * Renders the navigator and checks the stack of pages, dialogs and drawers it keeps: which screens
 * stay mounted, which one can be used, what the promise of each opening resolves with, and how the
 * browser's history follows. The screens are small counters that leave the navigator in `nav` and
 * their own entry in `entries`. Tests act through these two or by tapping buttons, then read the
 * stack back from the section elements in the document. A count that survives shows that its
 * screen stayed mounted. An entry taken from the map remains usable after its screen has gone,
 * which the tests of late calls rely on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Navigator,
  useEntry,
  useNavigator,
  type DialogHost,
  type EntryApi,
  type NavigatorApi,
  type RouteBuilder,
} from './navigator';
import { settle } from '../../test/settle';

/** The navigator, as the screens see it. */
let nav: NavigatorApi;
/**
 * Keyed by screen name, so a second screen of the same name takes the first one's place here.
 * Tests that need an entry after it has left the stack keep it in a constant.
 */
const entries = new Map<string, EntryApi>();

/** A page or dialog with its own counter, which records the navigator and its own entry. */
function Screen({ name }: { name: string }): ReactElement {
  const navigator = useNavigator();
  useEffect(() => {
    nav = navigator;
  }, [navigator]);
  const entry = useEntry();
  // Recorded while drawing, so the entry can be looked up as soon as the act that opened the
  // screen returns.
  entries.set(name, entry);
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {name} {count}
      </button>
      <button type="button" onClick={() => entry.close(`closed ${name}`)}>
        close {name}
      </button>
    </section>
  );
}

const page = (name: string) => () => <Screen name={name} />;

/**
 * Empties the entries first, so that a test cannot pick up one from an earlier render. The history
 * is followed only in tests that pass true.
 */
function start(syncHistory = false) {
  entries.clear();
  return render(<Navigator initial={page('first')} syncHistory={syncHistory} />);
}

/** The pages and overlays in stack order, by the names of their screens. */
function stackNames(): string[] {
  // Reads the elements directly and not by role, so hidden and inert screens count too. Document
  // order stands for stack order, the bottom page first.
  return [...document.querySelectorAll('section')].map((s) => s.getAttribute('aria-label')!);
}

/** The name of the screen the member can use: the top entry, neither hidden nor inert. */
function liveScreen(): string | undefined {
  // A screen is out of reach if it or anything around it is hidden (covered by a page) or inert
  // (under an overlay).
  const live = [...document.querySelectorAll('section')].filter(
    (s) => !s.closest('[hidden]') && !s.closest('[inert]'),
  );
  // Makes each call check as well that no two screens can be used at once.
  expect(live.length).toBeLessThanOrEqual(1);
  return live[0]?.getAttribute('aria-label') ?? undefined;
}

/**
 * A name given as text must match in full, count included. Tapping "first 1" therefore also proves
 * that the tap on "first 0" was counted, and a hidden button is not found.
 */
async function tap(name: string | RegExp) {
  await userEvent.click(screen.getByRole('button', { name }));
}

describe('page stack', () => {
  it('leaves the pages below alone when pages and dialogs come and go above them', async () => {
    const drawn = new Map<string, number>();
    // A page that reads its entry, as the screens' frames do.
    const Counted = ({ name }: { name: string }) => {
      // Reading the entry ties the page to whatever the navigator hands down. Without this call, a
      // redraw caused by a changing entry would go unnoticed.
      useEntry();
      drawn.set(name, (drawn.get(name) ?? 0) + 1);
      return <Screen name={name} />;
    };
    const counted = (name: string) => () => <Counted name={name} />;
    render(<Navigator initial={counted('first')} />);
    // `void` keeps the promise from act: it settles only when the page goes, and act would treat a
    // returned promise as work to wait for.
    act(() => void nav.push(counted('second')));
    // Taken once both pages have been drawn and covered or shown, so only what happens above them
    // from here on can change the numbers.
    const below = { first: drawn.get('first'), second: drawn.get('second') };
    for (let i = 0; i < 5; i++) act(() => void nav.push(counted(`page ${i}`)));
    act(() => void nav.showDialog(counted('dialog')));
    act(() => nav.pop());
    // Five pages were pushed and the dialog is already gone, so four pops take away page 4 to page
    // 1 and leave page 0 on top.
    for (let i = 0; i < 4; i++) act(() => nav.pop());
    // Hidden pages are not drawn again, nor is the page that is shown again.
    expect(drawn.get('first')).toBe(below.first);
    expect(drawn.get('second')).toBe(below.second);
    expect(stackNames()).toEqual(['first', 'second', 'page 0']);
  });

  it('keeps the page below mounted with its state, and pop returns to it with a result', async () => {
    start();
    await tap('first 0');
    await tap('first 1');
    // Assigned inside act, whose own return value is not the push's promise. The "!" tells the
    // type checker that it is set before it is used.
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.push(page('second'));
    });
    expect(stackNames()).toEqual(['first', 'second']);
    expect(liveScreen()).toBe('second');
    await tap('second 0');
    // The first page is still there, hidden, with its count.
    expect(screen.getByRole('button', { name: 'first 2', hidden: true })).toBeInTheDocument();

    act(() => nav.pop('done'));
    await expect(pushed).resolves.toBe('done');
    expect(stackNames()).toEqual(['first']);
    expect(liveScreen()).toBe('first');
    expect(screen.getByRole('button', { name: 'first 2' })).toBeVisible();
  });

  // Both screens have the same name and differ only in their count: the lower one was tapped once,
  // the upper one starts at 0. The hidden option is needed to find the lower one.
  it('gives each push a new screen object, even of the same page', async () => {
    start();
    act(() => void nav.push(page('again')));
    await tap('again 0');
    act(() => void nav.push(page('again')));
    const counts = screen
      .getAllByRole('button', { name: /^again \d$/, hidden: true })
      .map((b) => b.textContent);
    expect(counts).toEqual(['again 1', 'again 0']);
  });

  it('does not pop the bottom page', () => {
    start();
    act(() => nav.pop());
    expect(stackNames()).toEqual(['first']);
    // The depth counts entries, so the bottom page alone is 1.
    expect(nav.depth).toBe(1);
  });

  it('replace puts a new page in place of the top one', async () => {
    start();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.push(page('second'));
    });
    act(() => nav.replace(page('third')));
    // The page replaced can no longer be popped with a result, so its push is settled with
    // undefined and whoever awaits it goes on.
    await expect(pushed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['first', 'third']);
    // One pop leads straight to the first page, which shows that the third took the second's place
    // and was not laid on top of it.
    act(() => nav.pop());
    expect(stackNames()).toEqual(['first']);
  });

  // The stack is first, second, third before the call, and `keep` counts from the bottom. With 2
  // the third goes; 9 is more than there are, so all three stay; 0 still leaves the bottom page,
  // just as 1 does.
  it.each([
    { keep: 1, after: ['first', 'top'] },
    { keep: 2, after: ['first', 'second', 'top'] },
    { keep: 3, after: ['first', 'second', 'third', 'top'] },
    { keep: 9, after: ['first', 'second', 'third', 'top'] },
    { keep: 0, after: ['first', 'top'] },
  ])('resetAbove($keep) keeps the bottom pages with their state', async ({ keep, after }) => {
    start();
    await tap('first 0');
    act(() => void nav.push(page('second')));
    act(() => void nav.push(page('third')));
    act(() => nav.resetAbove(keep, page('top')));
    expect(stackNames()).toEqual(after);
    expect(liveScreen()).toBe('top');
    expect(screen.getByRole('button', { name: 'first 1', hidden: true })).toBeInTheDocument();
    // Pops one time fewer than there are entries: for keep 2 the stack has three, and two pops
    // must reach the first page.
    for (let i = after.length - 1; i > 0; i--) act(() => nav.pop());
    expect(stackNames()).toEqual(['first']);
  });

  // The second page is covered by a dialog when it is removed, so its promise has to settle even
  // though it was not the top entry.
  it('resetAbove resolves the pushes of the pages it removes', async () => {
    start();
    let second!: Promise<unknown>;
    act(() => {
      second = nav.push(page('second'));
    });
    act(() => void nav.showDialog(page('dialog')));
    act(() => nav.resetAbove(1, page('top')));
    await expect(second).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['first', 'top']);
  });
});

describe('the page that acts', () => {
  it('a page that has opened another opens nothing more, pushes still being drawn included', async () => {
    start();
    const first = entries.get('first')!;
    let second!: Promise<unknown>;
    act(() => {
      // Both calls come before anything is drawn, so the refusal of the second cannot depend on a
      // redraw having taken place.
      second = first.open(page('second'));
      // The second tap of a double click, before the first one's page is drawn.
      void first.open(page('again'));
    });
    expect(stackNames()).toEqual(['first', 'second']);
    act(() => void first.open(page('later')));
    expect(stackNames()).toEqual(['first', 'second']);
    // Shown again, it opens as before.
    act(() => nav.pop('back'));
    await expect(second).resolves.toBe('back');
    // The page is on top again after the pop, which lifts the refusal; being covered once does not
    // bar it for good.
    act(() => void first.open(page('third')));
    expect(stackNames()).toEqual(['first', 'third']);
  });

  it('opens from an overlay over the page, and from the page under its own dialog', () => {
    start();
    const first = entries.get('first')!;
    act(() => void nav.openDrawer(page('drawer')));
    // The drawer is the top entry here, so it may open a page although it is not a page itself.
    act(() => void entries.get('drawer')!.open(page('from drawer')));
    expect(stackNames()).toEqual(['first', 'drawer', 'from drawer']);
    act(() => nav.pop());
    act(() => nav.pop());
    act(() => void nav.showDialog(page('question')));
    // A dialog over the page does not stop the page from opening, unlike another page over it. The
    // new page goes on top and the question stays beneath it.
    act(() => void first.open(page('sign-in')));
    expect(stackNames()).toEqual(['first', 'question', 'sign-in']);
    // The question under the sign-in page is covered: its second "Yes" opens nothing.
    act(() => void entries.get('question')!.open(page('again')));
    expect(stackNames()).toEqual(['first', 'question', 'sign-in']);
  });

  it('a dialog, a drawer or a close that a tap asks for acts once, from the top entry only', () => {
    start();
    const first = entries.get('first')!;
    // Each pair runs in one act, before the first overlay is drawn. The first call wins and the
    // second adds nothing to the stack.
    act(() => {
      void first.openDrawer(page('drawer'));
      void first.openDrawer(page('drawer again'));
    });
    expect(stackNames()).toEqual(['first', 'drawer']);
    act(() => nav.pop());
    act(() => {
      void first.showDialog(page('dialog'));
      void first.showDialog(page('dialog again'));
    });
    expect(stackNames()).toEqual(['first', 'dialog']);
    act(() => nav.pop());
    act(() => void nav.push(page('second')));
    act(() => void nav.push(page('third')));
    // The back arrow tapped twice before the first pop is drawn.
    act(() => {
      // Both closes aim at the third page. Were the second one applied to whatever is on top by
      // then, the second page would go too and only the first would be left.
      entries.get('third')!.close();
      entries.get('third')!.close();
    });
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it("an opening that reads first is the page's only one until it is done", async () => {
    start();
    const first = entries.get('first')!;
    let answer!: (build: RouteBuilder | undefined) => void;
    // Hands the promise's resolve to the test, which so decides when the read ends. A new call
    // would overwrite `answer`, so the test works with one read at a time.
    const read = () =>
      new Promise<RouteBuilder | undefined>((resolve) => {
        answer = resolve;
      });
    let opened!: Promise<unknown>;
    act(() => {
      opened = first.openWhenReady(read);
    });
    // While the first read is pending, neither another read nor a plain open from the same page
    // may add an entry.
    act(() => void first.openWhenReady(read));
    act(() => void first.open(page('tapped meanwhile')));
    expect(stackNames()).toEqual(['first']);
    // Meanwhile the page shown may be on its way out.
    const stack = document.querySelector('.page-stack')!;
    expect(stack).toHaveAttribute('aria-busy', 'true');
    // The async form lets the steps that follow the resolved promise run and be drawn before the
    // stack is looked at.
    await act(async () => answer(page('card')));
    expect(stackNames()).toEqual(['first', 'card']);
    expect(stack).not.toHaveAttribute('aria-busy');
    act(() => nav.pop('done'));
    // The promise given out before the read covers the whole opening: it resolves with the result
    // of the page that came of it.
    await expect(opened).resolves.toBe('done');
    // A read that names no page leaves the page free to open again.
    act(() => void first.openWhenReady(read));
    // Here the read ends without a page. The open that follows would be refused if the page were
    // still held as busy.
    await act(async () => answer(undefined));
    act(() => void first.open(page('next')));
    expect(stackNames()).toEqual(['first', 'next']);
  });

  it("a dialog that reads first is the page's only opening until it is done, and shows once", async () => {
    start();
    const first = entries.get('first')!;
    let answer!: () => void;
    const asked: string[] = [];
    const question = (name: string) => async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The read does not show the dialog itself. It gives back a function that does so once it is
      // handed a host, and `asked` notes when that function runs, not when the read starts.
      return (host: DialogHost) => {
        asked.push(name);
        void host.showDialog(page(name));
      };
    };
    act(() => void first.showDialogWhenReady(question('question')));
    // Taps while the store is read: the same question, another dialog, a page.
    act(() => {
      // Three kinds of opening are tried during the read, as each must be held back by the same
      // pending one.
      void first.showDialogWhenReady(question('again'));
      void first.showDialog(page('dialog meanwhile'));
      void first.open(page('page meanwhile'));
    });
    expect(document.querySelector('.page-stack')).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer());
    expect(stackNames()).toEqual(['first', 'question']);
    // A tap that reaches the page under its question, not yet drawn: no second question.
    act(() => void first.showDialogWhenReady(question('over the question')));
    await settle();
    expect(stackNames()).toEqual(['first', 'question']);
    expect(asked).toEqual(['question']);
  });

  it('a dialog that reads first shows nothing once something else covers its entry', async () => {
    start();
    const first = entries.get('first')!;
    let answer!: () => void;
    // The stack alone would not tell whether the function was run and its dialog refused, or
    // whether it was not run at all. This flag does.
    let shown = false;
    act(
      () =>
        void first.showDialogWhenReady(async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          return (host) => {
            shown = true;
            void host.showDialog(page('question'));
          };
        }),
    );
    // An outcome of something else opens over the page meanwhile.
    act(() => void nav.showDialog(page('outcome')));
    await act(async () => answer());
    expect(stackNames()).toEqual(['first', 'outcome']);
    expect(shown).toBe(false);
  });
});

describe('outcomes', () => {
  it('show over the page at once, over its own dialogs too', () => {
    start();
    const first = entries.get('first')!;
    act(() => void nav.showDialog(page('question')));
    // An outcome is laid over the question without closing it, so the question is still there
    // underneath.
    act(() => void first.showOutcome(page('outcome')));
    expect(stackNames()).toEqual(['first', 'question', 'outcome']);
  });

  it('of a page covered by another wait until it is shown again', async () => {
    start();
    const first = entries.get('first')!;
    act(() => void nav.push(page('events')));
    let shown!: Promise<unknown>;
    act(() => {
      // The first page is covered by the events page, so the outcome is kept back and its promise
      // stays pending.
      shown = first.showOutcome(page('outcome'));
    });
    expect(stackNames()).toEqual(['first', 'events']);
    act(() => void nav.showDialog(page('events dialog')));
    // Closing the dialog makes the events page the top one again, but the first page is still
    // covered. A pop alone must not bring out the outcome of a page further down.
    act(() => nav.pop());
    expect(stackNames()).toEqual(['first', 'events']);
    act(() => nav.pop());
    expect(stackNames()).toEqual(['first', 'outcome']);
    expect(liveScreen()).toBe('outcome');
    // The promise returned when the outcome was asked for is the one that settles now, however
    // long it had to wait to be shown.
    act(() => entries.get('outcome')!.close('read'));
    await expect(shown).resolves.toBe('read');
  });

  it('of a page that has left the stack are dropped', async () => {
    start();
    act(() => void nav.push(page('programs')));
    const programs = entries.get('programs')!;
    act(() => void nav.push(page('events')));
    let shown!: Promise<unknown>;
    act(() => {
      shown = programs.showOutcome(page('outcome'));
    });
    // Both pages close at once (a back press of the first page's own).
    act(() => void entries.get('first')!.closeAbove());
    // Settled with undefined, so that nobody waits for an outcome that can no longer appear.
    await expect(shown).resolves.toBeUndefined();
    act(() => void nav.push(page('later')));
    // Brings the first page back on top, a moment at which waiting outcomes come out. The dropped
    // one must not turn up here.
    act(() => nav.pop());
    expect(stackNames()).toEqual(['first']);
  });
});

describe("an entry's own replace", () => {
  // Both cases end with the same stack: the replacing page takes the entry's place, and whatever
  // lay above goes with it.
  it.each([
    {
      name: 'nothing above it',
      above: () => {},
      after: ['first', 'card'],
    },
    {
      name: 'a page, a drawer and a dialog above it',
      above: () => {
        act(() => void nav.push(page('home')));
        act(() => void nav.openDrawer(page('drawer')));
        act(() => void nav.showDialog(page('dialog')));
      },
      after: ['first', 'card'],
    },
  ])('with $name puts the new page in its place', async ({ above, after }) => {
    start();
    act(() => void nav.push(page('sign-in')));
    const signIn = entries.get('sign-in')!;
    above();
    let replaced = false;
    act(() => {
      replaced = signIn.replace(page('card'));
    });
    expect(replaced).toBe(true);
    expect(stackNames()).toEqual(after);
    expect(liveScreen()).toBe('card');
    // The card is an entry of its own. The old entry stays off the stack and does not pass over to
    // the page that took its place.
    expect(signIn.isOnStack()).toBe(false);
  });

  it('closeAbove closes what lies above it, and nothing once it has left the stack', () => {
    start();
    act(() => void nav.push(page('sign-in')));
    const signIn = entries.get('sign-in')!;
    act(() => void nav.push(page('home')));
    act(() => void nav.openDrawer(page('drawer')));
    let closed = false;
    act(() => {
      closed = signIn.closeAbove();
    });
    expect(closed).toBe(true);
    expect(stackNames()).toEqual(['first', 'sign-in']);
    expect(liveScreen()).toBe('sign-in');
    act(() => nav.pop());
    act(() => {
      // `closed` is still true from the first call, so false has to come from this one.
      closed = signIn.closeAbove();
    });
    expect(closed).toBe(false);
    expect(stackNames()).toEqual(['first']);
  });

  it('does nothing once its entry has left the stack', () => {
    start();
    act(() => void nav.push(page('sign-in')));
    const signIn = entries.get('sign-in')!;
    expect(signIn.isOnStack()).toBe(true);
    act(() => nav.pop());
    act(() => void nav.push(page('other')));
    // Starts as true, so the false expected below can only be the call's own answer. The page
    // pushed in the meantime must not be replaced by mistake.
    let replaced = true;
    act(() => {
      replaced = signIn.replace(page('card'));
    });
    expect(replaced).toBe(false);
    expect(signIn.isOnStack()).toBe(false);
    expect(stackNames()).toEqual(['first', 'other']);
  });
});

describe('dialogs', () => {
  function dialogOf(name: string): HTMLElement {
    // The name is the label given when the dialog or drawer was opened.
    return screen.getByRole('dialog', { name });
  }

  // The page environment's dialog element has no methods: these do what a browser's do, the close
  // event coming a moment after the closing.
  const dialogProto = HTMLDialogElement.prototype as unknown as Record<string, unknown>;
  beforeEach(() => {
    // Written as a function and not as an arrow, so that `this` is the dialog it is called on.
    dialogProto.showModal = function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    };
    dialogProto.close = function (this: HTMLDialogElement) {
      // A dialog that is already closed sends no further close event.
      if (!this.hasAttribute('open')) return;
      this.removeAttribute('open');
      setTimeout(() => this.dispatchEvent(new Event('close')), 0);
    };
  });
  afterEach(() => {
    delete dialogProto.showModal;
    delete dialogProto.close;
  });

  // In strict mode React runs an effect, cleans it up and runs it again. The clean-up's close
  // event arrives when the dialog is already open for the second time; taken for a closing by the
  // member, it would pop the dialog.
  it('stays open where React runs its effects twice (development)', async () => {
    entries.clear();
    render(
      <StrictMode>
        <Navigator initial={page('first')} />
      </StrictMode>,
    );
    act(() => void nav.showDialog(page('dialog'), { label: 'Alert' }));
    // The close of the first run's clean-up arrives as an event after the dialog opened again.
    await settle();
    expect(dialogOf('Alert')).toBeVisible();
    expect(liveScreen()).toBe('dialog');
  });

  it('shows a modal dialog over the page, which stays mounted but out of reach', async () => {
    start();
    await tap('first 0');
    act(() => void nav.showDialog(page('dialog'), { label: 'Alert' }));
    const dialog = dialogOf('Alert');
    expect(within(dialog).getByRole('button', { name: 'dialog 0' })).toBeVisible();
    expect(liveScreen()).toBe('dialog');
    // The page under the dialog is visible but inert.
    expect(
      screen.getByRole('button', { name: 'first 1', hidden: true }).closest('[inert]'),
    ).not.toBeNull();
  });

  // Whichever way the dialog is closed, the stack must lose exactly that entry, the promise must
  // settle without a result and the page must be usable again.
  it.each([
    {
      name: 'Escape',
      close: async () => {
        // The key press goes to the focused element, so the focus has to be inside the dialog
        // first.
        within(dialogOf('Alert')).getByRole('button', { name: 'dialog 0' }).focus();
        await userEvent.keyboard('{Escape}');
      },
    },
    {
      name: 'a barrier click',
      close: async () => {
        fireEvent.click(dialogOf('Alert'));
      },
    },
    {
      name: 'the browser closing it',
      close: async () => {
        (dialogOf('Alert') as HTMLDialogElement).close();
        // The close event comes from a timer, so the stack hears of it only after a pause.
        await settle();
      },
    },
    {
      name: 'the system cancel action',
      close: async () => {
        // Without `cancelable`, preventDefault would have no effect and the check below could not
        // succeed.
        const cancel = new Event('cancel', { cancelable: true });
        fireEvent(dialogOf('Alert'), cancel);
        // The dialog stays for the stack to close, not for the browser.
        expect(cancel.defaultPrevented).toBe(true);
      },
    },
  ])('closes by $name and resolves with no result', async ({ close }) => {
    start();
    let shown!: Promise<unknown>;
    act(() => {
      shown = nav.showDialog(page('dialog'), { label: 'Alert' });
    });
    await act(close);
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames()).toEqual(['first']);
    expect(liveScreen()).toBe('first');
  });

  it('stays open on a click inside its body', async () => {
    start();
    act(() => void nav.showDialog(page('dialog'), { label: 'Alert' }));
    await tap('dialog 0');
    // This click bubbles up to the dialog element, where barrier clicks arrive as well, so it must
    // be told apart from them.
    fireEvent.click(dialogOf('Alert').querySelector('.overlay-body')!);
    expect(screen.getByRole('button', { name: 'dialog 1' })).toBeVisible();
  });

  // The option concerns the barrier alone; the keyboard still has a way out.
  it('stays open on a barrier click when it is not barrier-dismissible, and Escape still closes it', async () => {
    start();
    act(() => void nav.showDialog(page('dialog'), { label: 'Alert', barrierDismissible: false }));
    fireEvent.click(dialogOf('Alert'));
    expect(dialogOf('Alert')).toBeInTheDocument();
    within(dialogOf('Alert')).getByRole('button', { name: 'dialog 0' }).focus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('useEntry().close closes its own dialog with a result, and a stale close does nothing', async () => {
    start();
    act(() => void nav.push(page('second')));
    let shown!: Promise<unknown>;
    act(() => {
      shown = nav.showDialog(page('dialog'), { label: 'Alert' });
    });
    // Kept before the dialog closes. Its later calls come from an entry no longer on the stack,
    // and must not take the second page, which is on top by then.
    const dialogEntry = entries.get('dialog')!;
    await tap('close dialog');
    await expect(shown).resolves.toBe('closed dialog');
    expect(stackNames()).toEqual(['first', 'second']);

    act(() => dialogEntry.close());
    act(() => dialogEntry.close());
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('a close from an entry that is not on top does nothing', () => {
    start();
    act(() => void nav.showDialog(page('lower'), { label: 'Lower' }));
    act(() => void nav.showDialog(page('upper'), { label: 'Upper' }));
    expect(entries.get('lower')!.isTop()).toBe(false);
    // Neither entry is on top, so neither call may close anything, neither the caller itself nor
    // the dialog above it.
    act(() => entries.get('lower')!.close());
    act(() => entries.get('first')!.close());
    expect(stackNames()).toEqual(['first', 'lower', 'upper']);
    // The lower dialog is out of reach for a member, hence the hidden option. The click is fired
    // at it all the same, to show that its barrier does not close the upper dialog either.
    fireEvent.click(screen.getByRole('dialog', { name: 'Lower', hidden: true }));
    expect(stackNames()).toEqual(['first', 'lower', 'upper']);
    act(() => entries.get('upper')!.close());
    expect(stackNames()).toEqual(['first', 'lower']);
    // The same entry object answered false before: isTop tells the state at the moment of the
    // call.
    expect(entries.get('lower')!.isTop()).toBe(true);
  });

  it('a page pushed from a drawer covers it, and popping that page shows the drawer again', async () => {
    start();
    act(() => void nav.openDrawer(page('drawer'), { label: 'Menu', side: 'end' }));
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    expect(drawer).toHaveClass('drawer-end');
    // The drawer stays on the stack under the page, so a single pop is enough to show it again.
    act(() => void nav.push(page('option')));
    expect(liveScreen()).toBe('option');
    act(() => nav.pop());
    expect(liveScreen()).toBe('drawer');
    within(screen.getByRole('dialog', { name: 'Menu' }))
      .getByRole('button', { name: 'drawer 0' })
      .focus();
    await userEvent.keyboard('{Escape}');
    expect(stackNames()).toEqual(['first']);
  });
});

describe('browser history', () => {
  const back = async () => {
    await act(async () => {
      await new Promise<void>((resolve) => {
        // The listener is set before the traversal is asked for, as popstate arrives later.
        // Running inside act lets the resulting change of the stack be drawn before the test goes
        // on.
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      });
    });
  };

  /** Waits for the history traversals that the app started to bring it to the entry of `index`. */
  const historyAt = (index: number) =>
    waitFor(() => expect(window.history.state).toMatchObject({ vantorIndex: index }));

  it('back closes an open dialog first, then the page', async () => {
    start(true);
    await tap('first 0');
    act(() => void nav.push(page('second')));
    act(() => void nav.showDialog(page('dialog'), { label: 'Alert' }));
    // Three stack entries own the history entries 0, 1 and 2, so each back press below takes one
    // off, overlays included.
    expect(stackNames()).toEqual(['first', 'second', 'dialog']);

    await back();
    expect(stackNames()).toEqual(['first', 'second']);
    expect(liveScreen()).toBe('second');

    await back();
    expect(stackNames()).toEqual(['first']);
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
  });

  it('stays in step when the app pops and pushes at once', async () => {
    start(true);
    act(() => void nav.push(page('second')));
    act(() => void nav.showDialog(page('dialog'), { label: 'Alert' }));
    // A dialog button that closes the dialog and opens a page in the same tap: the history goes
    // back from the dialog's entry, and a new entry is made for the page once it is there.
    const wentBack = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    act(() => {
      nav.pop();
      void nav.push(page('third'));
    });
    expect(stackNames()).toEqual(['first', 'second', 'third']);
    // The order matters: first the step back has to report, then the new entry can be pushed.
    // Index 2 is reached again only after both.
    await act(() => wentBack);
    await historyAt(2);

    await back();
    expect(stackNames()).toEqual(['first', 'second']);
    await back();
    expect(stackNames()).toEqual(['first']);
  });

  it('forward has no page to show and leaves no dead back press behind', async () => {
    start(true);
    act(() => void nav.push(page('second')));
    await back();
    expect(stackNames()).toEqual(['first']);
    await act(async () => {
      await new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.forward();
      });
    });
    // Going forward reaches entry 1, whose page was popped. The app steps back to 0 by itself, and
    // the stack stays as it is.
    await historyAt(0);
    expect(stackNames()).toEqual(['first']);

    act(() => void nav.push(page('third')));
    await historyAt(1);
    // One press is enough. Had the forward step left the history out of step, this press would be
    // used up without closing the third page.
    await back();
    expect(stackNames()).toEqual(['first']);
  });

  it('replace and resetAbove leave one history entry per stack entry', async () => {
    start(true);
    act(() => void nav.push(page('second')));
    act(() => void nav.push(page('third')));
    act(() => nav.replace(page('replaced')));
    // The stack is three deep before and after: "replaced" goes and "top" takes its place above
    // the two that are kept. That makes the top history index 2.
    act(() => nav.resetAbove(2, page('top')));
    expect(stackNames()).toEqual(['first', 'second', 'top']);
    await historyAt(2);

    await back();
    expect(stackNames()).toEqual(['first', 'second']);
    await back();
    expect(stackNames()).toEqual(['first']);
  });

  it("an entry's replace under other entries leaves one history entry per stack entry", async () => {
    start(true);
    act(() => void nav.push(page('sign-in')));
    act(() => void nav.push(page('home')));
    act(() => void nav.openDrawer(page('drawer')));
    // Four entries shrink to two in one step, so the history has to go from index 3 back to index
    // 1.
    act(() => void entries.get('sign-in')!.replace(page('card')));
    expect(stackNames()).toEqual(['first', 'card']);
    await historyAt(1);

    // A single press must reach the first page, with nothing left over from the home page and the
    // drawer.
    await back();
    expect(stackNames()).toEqual(['first']);
  });
});
