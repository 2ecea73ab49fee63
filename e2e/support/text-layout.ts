import type { Locator } from '@playwright/test';

/** Where a text stands in its box, as a reader sees it. */
export interface TextLayout {
  /** The left and right edges of the text itself (not of its box). */
  left: number;
  right: number;
  /**
   * Whether its last character (blanks aside) stands left of every other character of its last
   * line, as an Arabic sentence ends.
   */
  endsOnTheLeft: boolean;
  /**
   * Whether its first character (blanks aside) stands left of every other character of its first
   * line: a mark written first, for the left-to-right line, that an Arabic reader reads last.
   */
  startsOnTheLeft: boolean;
}

export async function textLayout(target: Locator): Promise<TextLayout> {
  return target.evaluate(measureText);
}

/** The measure of `textLayout`, run in the page on the element that holds the text. */
function measureText(element: Node): TextLayout {
  const characters: { left: number; top: number }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i++) {
      if (/\s/.test(text[i]!)) continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width > 0) characters.push({ left: box.left, top: box.top });
    }
  }
  const whole = document.createRange();
  whole.selectNodeContents(element);
  const { left, right } = whole.getBoundingClientRect();
  const standsLeft = (mark: { left: number; top: number } | undefined) =>
    mark !== undefined &&
    characters
      .filter((c) => Math.abs(c.top - mark.top) < 2)
      .every((c) => c === mark || c.left > mark.left);
  return {
    left,
    right,
    endsOnTheLeft: standsLeft(characters.at(-1)),
    startsOnTheLeft: standsLeft(characters[0]),
  };
}

/** A node of the DevTools protocol's document tree, as far as `fieldTextLayout` reads it. */
interface ProtocolNode {
  nodeId: number;
  attributes?: string[];
  children?: ProtocolNode[];
  shadowRoots?: (ProtocolNode & { shadowRootType?: string })[];
}

/**
 * `textLayout` of the text in a field (an input or a text area): the browser lays out a field's
 * text in a box of its own shadow tree, which scripts in the page cannot reach but the DevTools
 * protocol can.
 */
export async function fieldTextLayout(field: Locator): Promise<TextLayout> {
  const page = field.page();
  const mark = String(Math.random());
  await field.evaluate((element, value) => element.setAttribute('data-measured', value), mark);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
      root: ProtocolNode;
    };
    const find = (node: ProtocolNode): ProtocolNode | undefined => {
      const attributes = node.attributes ?? [];
      for (let i = 0; i < attributes.length; i += 2) {
        if (attributes[i] === 'data-measured' && attributes[i + 1] === mark) return node;
      }
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
        const found = find(child);
        if (found) return found;
      }
      return undefined;
    };
    const shadow = find(root)?.shadowRoots?.find((r) => r.shadowRootType === 'user-agent');
    // The box of the typed text, beside the box of the hint.
    const box = shadow?.children?.find(
      (child) => !(child.attributes ?? []).includes('placeholder'),
    );
    if (!box) throw new Error('fieldTextLayout: no text box in the field');
    const { object } = await cdp.send('DOM.resolveNode', { nodeId: box.nodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId!,
      functionDeclaration: measureText.toString(),
      arguments: [{ objectId: object.objectId! }],
      returnByValue: true,
    });
    return result.value as TextLayout;
  } finally {
    await cdp.detach();
    await field.evaluate((element) => element.removeAttribute('data-measured'));
  }
}
