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
 * or text running past the screen's left or right edge, a control's own text cut inside its box,
 * or a text spilling out of the control that holds it. Texts that end in an ellipsis by design
 * (one line, cut) are let pass as long as they stay on the screen.
 */
export function unusableParts(page: Page, within: string): Promise<Unusable[]> {
  return page.evaluate((scopeID) => {
    const scopes = document.querySelectorAll(`[data-testid="${scopeID}"]`);
    const scope = scopes[scopes.length - 1];
    if (!scope) return [{ what: scopeID, why: 'is not on show' }];
    const width = document.documentElement.clientWidth;
    const describe = (element: Element) =>
      `${element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    // A row that scrolls sideways may hold more than the screen's width.
    const scrollsSideways = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== scope; parent = parent.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(parent).overflowX)) return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden' && !scrollsSideways(element);
    };
    const found: { what: string; why: string }[] = [];
    const controls = [...scope.querySelectorAll('[role="button"],[role="radio"],[role="checkbox"],[role="switch"],[role="link"],input,textarea')].filter(shown);
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) found.push({ what: describe(control), why: `runs past the screen (${Math.round(box.left)}..${Math.round(box.right)} of ${width})` });
    }
    const texts = [...scope.querySelectorAll('*')].filter(
      (element) => shown(element) && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
    );
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      const html = text as HTMLElement;
      const style = getComputedStyle(html);
      if (box.left < -1 || box.right > width + 1) {
        found.push({ what: describe(text), why: `runs past the screen (${Math.round(box.left)}..${Math.round(box.right)} of ${width})` });
        continue;
      }
      const ellipsis = style.textOverflow === 'ellipsis';
      if (!ellipsis && html.tagName !== 'INPUT' && (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) && style.overflow !== 'visible') {
        found.push({ what: describe(text), why: `is cut inside its box (${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight})` });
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
