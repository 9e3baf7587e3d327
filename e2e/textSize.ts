import type { Page } from 'playwright-core';

/**
 * Sets the browser's default font size, as a user does in its settings: `standard` CSS pixels for
 * `medium` text (16 unless changed). Call it before the app's page loads.
 */
export async function setDefaultFontSize(page: Page, standard: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round((standard * 13) / 16) } });
}

export interface Unusable {
  what: string;
  why: string;
}

/**
 * The controls and texts on show that a user at a large text size cannot use or read: a control
 * or text running past the screen's left or right edge, or below its bottom where nothing scrolls;
 * a text cut inside its box, drawn past it over its neighbours, or clipped by a box around it; a
 * text spilling out of the control or row that holds it; a field's placeholder or value wider than
 * the field. Texts that end in an ellipsis by design (one line, cut) are let pass as long as they
 * stay on the screen.
 */
export function unusableParts(page: Page, within: string): Promise<Unusable[]> {
  return page.evaluate((scopeID) => {
    const scopes = document.querySelectorAll(`[data-testid="${scopeID}"]`);
    const scope = scopes[scopes.length - 1];
    if (!scope) return [{ what: scopeID, why: 'is not on show' }];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const describe = (element: Element) => {
      const field = element as HTMLInputElement;
      const text = ['INPUT', 'TEXTAREA'].includes(element.tagName) ? field.value || field.placeholder : element.textContent ?? '';
      return `${element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase()} "${text.trim().slice(0, 40)}"`;
    };
    const ancestors = (element: Element) => {
      const found: Element[] = [];
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) found.push(parent);
      return found;
    };
    // A row that scrolls sideways may hold more than the screen's width.
    const scrollsSideways = (element: Element) => ancestors(element).some((parent) => parent !== scope && scope.contains(parent) && ['auto', 'scroll'].includes(getComputedStyle(parent).overflowX));
    const scrollsDown = (element: Element) => ancestors(element).some((parent) => ['auto', 'scroll'].includes(getComputedStyle(parent).overflowY));
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden' && !scrollsSideways(element);
    };
    const span = (box: DOMRect) => `x ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`;
    const found: { what: string; why: string }[] = [];
    const offScreen = (element: Element, box: DOMRect) => {
      if (box.left < -1 || box.right > width + 1) found.push({ what: describe(element), why: `runs past the screen (${span(box)})` });
      else if (box.bottom > height + 1 && !scrollsDown(element)) found.push({ what: describe(element), why: `lies below the screen, which does not scroll (y ${Math.round(box.top)}..${Math.round(box.bottom)} of ${height})` });
      else return false;
      return true;
    };
    const controls = [...scope.querySelectorAll('[role="button"],[role="radio"],[role="checkbox"],[role="switch"],[role="link"],input,textarea')].filter(shown);
    for (const control of controls) offScreen(control, control.getBoundingClientRect());
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of scope.querySelectorAll<HTMLInputElement>('input:not([type="checkbox"]):not([type="radio"])')) {
      const shownText = field.value || field.placeholder;
      if (!shown(field) || shownText === '' || !measure) continue;
      const style = getComputedStyle(field);
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const needed = measure.measureText(shownText).width;
      if (needed > room + 1) found.push({ what: describe(field), why: `is cut in its field (${Math.round(needed)} px of text in ${Math.round(room)})` });
    }
    const texts = [...scope.querySelectorAll('*')].filter(
      (element) => shown(element) && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
    );
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      const html = text as HTMLElement;
      const style = getComputedStyle(html);
      if (offScreen(text, box)) continue;
      const ellipsis = style.textOverflow === 'ellipsis';
      // Drawn past its own box, a text lies over its neighbours even where nothing hides it.
      if (!ellipsis && html.tagName !== 'INPUT' && (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)) {
        found.push({ what: describe(text), why: `is cut inside its box (${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight})` });
        continue;
      }
      // What a box around the text hides of it, up to the first box that scrolls that way and so shows the rest.
      let scrollsX = false;
      let scrollsY = false;
      const clip = ancestors(text).find((parent) => {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const outer = parent.getBoundingClientRect();
        const cutsX = !scrollsX && ['hidden', 'clip'].includes(overflowX) && (box.left < outer.left - 1 || box.right > outer.right + 1);
        const cutsY = !scrollsY && ['hidden', 'clip'].includes(overflowY) && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        scrollsX ||= ['auto', 'scroll'].includes(overflowX);
        scrollsY ||= ['auto', 'scroll'].includes(overflowY);
        return cutsX || cutsY;
      });
      if (clip) {
        found.push({ what: describe(text), why: `is clipped by ${describe(clip)}` });
        continue;
      }
      const holder = text.closest('[role="button"],[role="radio"],[role="checkbox"],[role="link"]');
      if (holder && holder !== text) {
        const outer = holder.getBoundingClientRect();
        if (box.top < outer.top - 1 || box.bottom > outer.bottom + 1 || box.left < outer.left - 1 || box.right > outer.right + 1) {
          found.push({ what: describe(text), why: `spills out of ${describe(holder)} (${Math.round(box.width)}×${Math.round(box.height)} in ${Math.round(outer.width)}×${Math.round(outer.height)})` });
        }
      }
    }
    return found;
  }, within);
}
