import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, useEntry, type NavigatorApi, useNavigator } from './navigator';
import { DOUBLE_TAP_SLOP_PX, DOUBLE_TAP_TIME_MS } from './second-tap';

let nav: NavigatorApi;

/** A screen with a counter and the two ways a tap opens something. */
function Screen({ name }: { name: string }): ReactElement {
  const navigator = useNavigator();
  useEffect(() => {
    nav = navigator;
  }, [navigator]);
  const entry = useEntry();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {name} {count}
      </button>
      <button type="button" onClick={() => void entry.showDialog(screenOf(`${name}'s dialog`))}>
        dialog from {name}
      </button>
      <button type="button" onClick={() => void entry.open(screenOf(`${name}'s page`))}>
        page from {name}
      </button>
      <button type="button" onClick={() => void entry.openDrawer(screenOf(`${name}'s drawer`))}>
        drawer from {name}
      </button>
    </section>
  );
}

const screenOf = (name: string) => () => <Screen name={name} />;

function start(guardSecondTaps = true) {
  render(<Navigator initial={screenOf('first')} guardSecondTaps={guardSecondTaps} />);
}

const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const stackNames = () =>
  [...document.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'));
/** The barrier of the open dialog or drawer: the dialog element itself. */
const barrier = () => document.querySelector('dialog')!;

/** The browser's own time of the events, in milliseconds. */
let clock = 10_000;

/** Dispatches an event at the event time given (the page environment stamps its own). */
function fire(target: Element, event: Event, at: number): boolean {
  Object.defineProperty(event, 'timeStamp', { value: at });
  let done = true;
  act(() => {
    done = target.dispatchEvent(event);
  });
  return done;
}

/**
 * A tap as a browser reports it: the pointer goes down and up at (x, y) 40 ms later, then the
 * mouse events and the click. The target is whatever lies at that spot at the time.
 */
function tap(target: Element, x: number, y: number, after = 0): void {
  clock += after;
  const at = { clientX: x, clientY: y, bubbles: true, cancelable: true };
  fire(target, new PointerEvent('pointerdown', { ...at, isPrimary: true }), clock);
  fire(target, new MouseEvent('mousedown', at), clock);
  clock += 40;
  fire(target, new PointerEvent('pointerup', { ...at, isPrimary: true }), clock);
  fire(target, new MouseEvent('mouseup', at), clock);
  fire(target, new MouseEvent('click', at), clock);
}

/** A key pressed on the focused element, held for 40 ms. */
function press(key: string, after = 0): boolean {
  clock += after;
  const init = { key, bubbles: true, cancelable: true };
  const acted = fire(document.activeElement!, new KeyboardEvent('keydown', init), clock);
  clock += 40;
  fire(document.activeElement!, new KeyboardEvent('keyup', init), clock);
  return acted;
}

describe('the second tap of a double tap', () => {
  it.each([
    // [what, pause after the first tap's end, distance from it, the dialog stays]
    ['at a person’s speed, at the same spot', 110, 0, true],
    ['just within the double-tap time, a little off', DOUBLE_TAP_TIME_MS, 30, true],
    ['after the double-tap time', DOUBLE_TAP_TIME_MS + 1, 0, false],
    ['farther than a finger’s slip', 110, DOUBLE_TAP_SLOP_PX + 1, false],
  ])('%s: lands on the barrier of the dialog the first one opened', (_what, pause, off, stays) => {
    start();
    tap(button('dialog from first'), 100, 300);
    expect(stackNames()).toEqual(['first', "first's dialog"]);
    tap(barrier(), 100 + off, 300, pause);
    expect(stackNames()).toEqual(stays ? ['first', "first's dialog"] : ['first']);
  });

  it('lands on the barrier of the drawer the first one opened', () => {
    start();
    tap(button('drawer from first'), 20, 20);
    tap(barrier(), 20, 20, 150);
    expect(stackNames()).toEqual(['first', "first's drawer"]);
  });

  it('lands on no control of the page the first one opened; a tap elsewhere acts at once', () => {
    start();
    tap(button('page from first'), 100, 300);
    expect(stackNames()).toEqual(['first', "first's page"]);
    // The new page's counter lies where the opening button was.
    tap(button("first's page 0"), 102, 298, 150);
    expect(button("first's page 0")).toBeInTheDocument();
    // A deliberate tap elsewhere on the new page, as soon after.
    tap(button("first's page 0"), 100, 420, 50);
    expect(button("first's page 1")).toBeInTheDocument();
  });

  it('nor does the third of a quick series; taps on what was there before all act', () => {
    start();
    tap(button('first 0'), 50, 50);
    tap(button('first 1'), 50, 50, 100);
    expect(button('first 2')).toBeInTheDocument();
    tap(button('dialog from first'), 100, 300, 100);
    tap(barrier(), 100, 300, 100);
    tap(barrier(), 100, 300, 100);
    expect(stackNames()).toEqual(['first', "first's dialog"]);
  });

  it('nor on a dialog that a late answer opened between the two taps', () => {
    start();
    tap(button('first 0'), 100, 300);
    act(() => void nav.showDialog(screenOf('outcome')));
    tap(barrier(), 100, 300, 150);
    expect(stackNames()).toEqual(['first', 'outcome']);
  });

  it('acts as usual where the navigator is not told to guard', () => {
    start(false);
    tap(button('dialog from first'), 100, 300);
    tap(barrier(), 100, 300, 100);
    expect(stackNames()).toEqual(['first']);
  });
});

describe('a key pressed again', () => {
  // The browser's Enter on a button is a click; here the click follows the press it is not kept from.
  const enter = (after = 0) => {
    if (press('Enter', after)) act(() => (document.activeElement as HTMLElement).click());
  };
  const openDialogByKey = () => {
    start();
    act(() => button('dialog from first').focus());
    enter();
    expect(stackNames()).toEqual(['first', "first's dialog"]);
    // The dialog takes the focus.
    act(() => button("first's dialog 0").focus());
  };

  it('acts on nothing the first press opened; a later press acts', () => {
    openDialogByKey();
    enter(120);
    expect(button("first's dialog 0")).toBeInTheDocument();
    enter(DOUBLE_TAP_TIME_MS + 1);
    expect(button("first's dialog 1")).toBeInTheDocument();
    // Pressed twice on what was there before the first press, both act.
    enter(120);
    expect(button("first's dialog 2")).toBeInTheDocument();
  });

  it('another key acts at once', () => {
    openDialogByKey();
    expect(press(' ', 50)).toBe(true);
  });

  it.each([
    ['Enter', false],
    // What a phone's on-screen keyboard reports for most letters: no key to compare.
    ['Unidentified', true],
  ])('%s pressed again on a dialog that opened after the first press acts: %s', (key, acts) => {
    start();
    act(() => button('first 0').focus());
    press(key);
    act(() => void nav.showDialog(screenOf('outcome')));
    act(() => button('outcome 0').focus());
    expect(press(key, 50)).toBe(acts);
  });

  it('held down, its repeats act on nothing its press opened', () => {
    start();
    act(() => button('dialog from first').focus());
    const down = (repeat: boolean, after: number) =>
      fire(
        document.activeElement!,
        new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true, cancelable: true }),
        (clock += after),
      );
    expect(down(false, 0)).toBe(true);
    act(() => button('dialog from first').click());
    act(() => button("first's dialog 0").focus());
    // A repeat long after the press began is still the same press.
    expect(down(true, 600)).toBe(false);
    expect(down(true, 30)).toBe(false);
  });
});
