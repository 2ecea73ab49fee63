/**
 * The second tap of a double tap never acts on what opened after the first one.
 *
 * A member who taps twice at about the same spot, as people do, means the control under the
 * first tap. The first tap opens a dialog, a drawer or a page; the second lands where that control
 * was, now on the barrier of the dialog or on a control of the page that is still coming in. Such
 * a tap, a second press of the same key likewise, is swallowed before anything below the window
 * hears of it, as long as it is aimed at an entry of the stack that opened since the first tap
 * (or since the first of a quick series). A tap elsewhere, a later one, or one on what was already
 * there before the first tap acts as usual.
 *
 * Inputs are numbered as they begin; every entry takes the number of the input under way when it
 * opens (that of the tap that opened it, or of the last input before a late answer opened it).
 * Times are the events' own: a busy page that handles both taps late still sees how far apart
 * the member made them.
 */

/** The longest pause between the end of one tap (or key press) and the next that makes them a pair. */
export const DOUBLE_TAP_TIME_MS = 400;
/** The farthest a second tap lands from the first one and still counts as the same spot. */
export const DOUBLE_TAP_SLOP_PX = 40;

/** The events of a tap, from the finger or mouse going down to the click. */
const POINTER_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'touchstart',
  'touchend',
] as const;
const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;
/**
 * What a key event reports when it does not know the key (a phone's on-screen keyboard reports
 * most letters so): two such presses are no press of the same key.
 */
const UNKNOWN_KEYS = new Set(['Unidentified', 'Process', 'Dead']);

export interface SecondTapGuard {
  /** The number of the input under way, or of the last one (0 before any). */
  readonly input: number;
  /**
   * Starts listening to the window's input; answers the way to stop.
   * @param openedDuring the number of the input during which the entry of the stack that holds
   *   this node opened, or undefined for a node that lies outside the stack.
   */
  listen(win: Window, openedDuring: (node: Node) => number | undefined): () => void;
}

interface Press {
  input: number;
  kind: 'pointer' | 'key';
  key: string;
  x: number;
  y: number;
  /** When it was let go, or, until then, when it began (the event's own time). */
  at: number;
  /**
   * The input since which what opened takes none of this press: the first of the series of
   * quick presses this one ends, or none when this one stands alone.
   */
  heldFrom: number | undefined;
}

export function createSecondTapGuard(): SecondTapGuard {
  let count = 0;
  let current: Press | undefined;
  let openedDuring: (node: Node) => number | undefined = () => undefined;

  const begin = (kind: Press['kind'], key: string, x: number, y: number, at: number) => {
    const previous = current;
    const again =
      previous !== undefined &&
      previous.kind === kind &&
      previous.key === key &&
      !UNKNOWN_KEYS.has(key) &&
      at - previous.at <= DOUBLE_TAP_TIME_MS &&
      Math.hypot(x - previous.x, y - previous.y) <= DOUBLE_TAP_SLOP_PX;
    count += 1;
    current = {
      input: count,
      kind,
      key,
      x,
      y,
      at,
      heldFrom: again ? (previous.heldFrom ?? previous.input) : undefined,
    };
  };

  /** Swallows the event when it is aimed at an entry that opened during or after input `from`. */
  const judge = (event: Event, from: number | undefined) => {
    if (from === undefined) return;
    const target = event.target as Node | null;
    if (typeof target?.nodeType !== 'number') return;
    const opened = openedDuring(target);
    if (opened === undefined || opened < from) return;
    // Touch events are left their default (the browser listens to them passively at the window);
    // the click that follows them is swallowed on its own.
    if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onPointer = (event: Event) => {
    if (event.type === 'pointerdown' && (event as PointerEvent).isPrimary !== false) {
      const { clientX, clientY } = event as PointerEvent;
      begin('pointer', '', clientX, clientY, event.timeStamp);
    }
    if (current?.kind !== 'pointer') return;
    judge(event, current.heldFrom);
    if (event.type === 'pointerup' && (event as PointerEvent).isPrimary !== false) {
      current.at = event.timeStamp;
    }
  };

  const onKey = (event: Event) => {
    const { key, repeat, isComposing } = event as KeyboardEvent;
    // Text being composed is the input method's, not a press of its own.
    if (isComposing) return;
    if (event.type === 'keydown' && !repeat) begin('key', key, 0, 0, event.timeStamp);
    if (current?.kind !== 'key' || current.key !== key) return;
    // A key held down: what its press opened takes none of its repeats.
    judge(event, repeat ? (current.heldFrom ?? current.input) : current.heldFrom);
    if (event.type === 'keyup') current.at = event.timeStamp;
  };

  return {
    get input() {
      return count;
    },
    listen(win, lookUp) {
      openedDuring = lookUp;
      const options = { capture: true };
      for (const type of POINTER_EVENTS) win.addEventListener(type, onPointer, options);
      for (const type of KEY_EVENTS) win.addEventListener(type, onKey, options);
      return () => {
        for (const type of POINTER_EVENTS) win.removeEventListener(type, onPointer, options);
        for (const type of KEY_EVENTS) win.removeEventListener(type, onKey, options);
      };
    },
  };
}
