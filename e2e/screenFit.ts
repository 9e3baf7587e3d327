import type { CDPSession, Locator } from 'playwright-core';

/**
 * What does not fit the page's width in `scope`: controls that reach past its sides, texts cut
 * inside their own box (an ellipsis, hidden overflow) or running past its sides, and fields whose
 * placeholder or value is wider than they are. What sits in a row
 * that scrolls sideways is left out, as it scrolls into view; so are the texts `isUserData` names.
 */
export function unfitting(scope: Locator, isUserData: (text: string) => boolean): Promise<{ controls: string[]; texts: string[] }> {
  return scope
    .evaluate((root: Element) => {
      const width = document.documentElement.clientWidth;
      const scrollsSideways = (element: Element) => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
        }
        return false;
      };
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !scrollsSideways(element) ? box : null;
      };
      const span = (box: DOMRect) => `x ${Math.round(box.left)} to ${Math.round(box.right)} of ${width}`;
      const controls = [...root.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], input, textarea')].flatMap((control) => {
        const box = shown(control);
        if (!box || (box.left >= -1 && box.right <= width + 1)) return [];
        const name = control.getAttribute('aria-label') || (control.textContent ?? '').trim() || control.getAttribute('data-testid');
        return [`"${name}" spans ${span(box)}`];
      });
      const texts = [...root.querySelectorAll('*')].flatMap((element) => {
        const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
        const box = text === '' ? null : shown(element);
        if (!box) return [];
        const html = element as HTMLElement;
        if (box.left < -1 || box.right > width + 1) return [{ text, why: `spans ${span(box)}` }];
        if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) {
          return [{ text, why: `is cut inside its box (${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight})` }];
        }
        return [];
      });
      // A field shows its value, or its placeholder while empty, on one line that must fit inside its padding.
      const measure = document.createElement('canvas').getContext('2d');
      const fields = [...root.querySelectorAll<HTMLInputElement>('input:not([type="checkbox"]):not([type="radio"])')].flatMap((field) => {
        const text = field.value || field.placeholder;
        if (!measure || text === '' || !shown(field)) return [];
        const style = getComputedStyle(field);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        const needed = measure.measureText(text).width;
        return needed > room + 1 ? [{ text, why: `is cut in its field (${Math.round(needed)} px of text in ${Math.round(room)})` }] : [];
      });
      return { controls, texts: [...texts, ...fields] };
    })
    .then(({ controls, texts }) => ({
      controls,
      texts: texts.filter(({ text }) => /\p{L}/u.test(text) && !isUserData(text)).map(({ text, why }) => `"${text}" ${why}`),
    }));
}

export interface DrawnText {
  text: string;
  /** The faces the browser drew the text's glyphs with. */
  faces: string[];
}

/** Each shown text of `scope`, with the faces the browser reports it drew with; texts in `skippedFaces` left out. */
export async function drawnTexts(cdp: CDPSession, scope: Locator, skippedFaces: readonly string[]): Promise<DrawnText[]> {
  const texts = await scope.evaluate((root: Element, skipped: readonly string[]) => {
    for (const marked of document.querySelectorAll('[data-drawn-text]')) marked.removeAttribute('data-drawn-text');
    const found: string[] = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
      const family = getComputedStyle(element).fontFamily;
      if (own === '' || skipped.some((face) => family.includes(face)) || element.getClientRects().length === 0) continue;
      element.setAttribute('data-drawn-text', String(found.length));
      found.push(own);
    }
    return found;
  }, skippedFaces);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-drawn-text]' });
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const [{ attributes }, { fonts }] = await Promise.all([
        cdp.send('DOM.getAttributes', { nodeId }),
        cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
      ]);
      const index = Number(attributes[attributes.indexOf('data-drawn-text') + 1]);
      return { text: texts[index], faces: fonts.map((font) => font.familyName) };
    }),
  );
}
