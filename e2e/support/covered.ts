import type { Locator } from '@playwright/test';

/**
 * The places across an element (a grid of points over its box) where the element drawn on top is
 * neither it nor one of its own: what covers it there, as `tag.class`. The element is first
 * scrolled into the middle of the screen by the box that scrolls the page, as a finger would
 * bring it there; a part still out of the screen is left out. What lets taps through
 * (`pointer-events: none`, a picture laid over a header, say) still covers what lies under it:
 * for the look-up every element takes taps.
 */
export async function coveredPlaces(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    let scroller = target.parentElement;
    while (scroller) {
      const { overflowY } = getComputedStyle(scroller);
      if (/(auto|scroll)/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    if (scroller) {
      const box = target.getBoundingClientRect();
      scroller.scrollTop += box.top + box.height / 2 - innerHeight / 2;
    }
    const box = target.getBoundingClientRect();
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    const kept = all.map((element) => element.style.getPropertyValue('pointer-events'));
    for (const element of all) element.style.setProperty('pointer-events', 'auto', 'important');
    const found: string[] = [];
    for (const fx of [0.05, 0.275, 0.5, 0.725, 0.95]) {
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = box.left + fx * box.width;
        const y = box.top + fy * box.height;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const drawn = document.elementFromPoint(x, y);
        if (drawn && (drawn === target || target.contains(drawn))) continue;
        const name = drawn
          ? `${drawn.tagName.toLowerCase()}.${[...drawn.classList].join('.')}`
          : 'nothing';
        found.push(`${name} at ${Math.round(x)},${Math.round(y)}`);
      }
    }
    all.forEach((element, i) => element.style.setProperty('pointer-events', kept[i]!));
    return found;
  });
}
