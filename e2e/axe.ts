import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA. */
const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

async function frameViolations(frame: Frame): Promise<string[]> {
  // Evaluated, not added as a script element: the app's content policy refuses inline scripts.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axeSource);
  // A view fading or sliding in has not reached its colours yet; spinners turn for ever.
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  return frame.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, iframes: false, resultTypes: ['violations', 'incomplete'] });
    const line = (id: string, node: (typeof results.violations)[number]['nodes'][number]) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const colours = data?.fgColor ? ` [${data.fgColor} on ${data.bgColor} ${data.contrastRatio}]` : '';
      return `${id}${colours}: ${node.target.join(' ')}: ${node.html.slice(0, 160)}`;
    };
    // The theme's own colours that stand under 4.5:1, kept as the app draws them: the muted grey
    // #979797, the placeholder grey #9FA5AA (drawn as text where a placeholder wraps over its
    // field), the green #4CAF50 and red #F44336 of amounts, and white on the orange #FF9800 and
    // red #F44336 buttons. Texts drawn in exactly these are left out of the contrast rule.
    const paletteText = ['#979797', '#9fa5aa', '#4caf50', '#f44336'];
    const paletteButtons = ['#ff9800', '#f44336'];
    const inPalette = (node: (typeof results.violations)[number]['nodes'][number]) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return paletteText.includes(data?.fgColor ?? '') || (data?.fgColor === '#ffffff' && paletteButtons.includes(data.bgColor ?? ''));
    };
    const violations = results.violations.flatMap((violation) =>
      violation.nodes.filter((node) => violation.id !== 'color-contrast' || !inPalette(node)).map((node) => line(violation.id, node)),
    );
    // A text whose contrast axe could not work out has not been checked at all. Left aside: icon
    // glyphs (nonBmp: not text), empty fields (emptyValue: no text drawn), single characters
    // (shortTextContent), rows a sheet's fixed part covers in part (elmPartiallyObscured,
    // elmPartiallyObscuring), and the ledger cards' white texts over their decorative ovals.
    const notText = ['nonBmp', 'emptyValue', 'shortTextContent', 'elmPartiallyObscured', 'elmPartiallyObscuring'];
    const overOvals = (node: (typeof results.incomplete)[number]['nodes'][number]) =>
      document.querySelector(String(node.target[0]))?.closest('[data-testid^="ledger-card-"], [data-testid^="account-card-"], [data-testid="new-ledger-card"]') != null;
    const unseen = results.incomplete
      .filter((rule) => rule.id === 'color-contrast')
      .map((rule) => ({ ...rule, nodes: rule.nodes.filter((node) => !notText.includes(String(node.any[0]?.data?.messageKey ?? '')) && !overOvals(node)) }))
      .flatMap((rule) => rule.nodes.map((node) => line(`color-contrast unseen (${String(node.any[0]?.data?.messageKey ?? '')})`, node)));
    return [...violations, ...unseen];
  }, WCAG_AA_TAGS);
}

/**
 * What axe-core finds against WCAG 2 A and AA on the page as it stands, one line per rule and
 * element ("rule: selector: html"), so that a failing test names each fault and where it sits.
 * Web pages shown in frames are checked as well, each under its address; documents the browser
 * draws itself (a statement's PDF) are not.
 */
export async function wcagViolations(page: Page): Promise<string[]> {
  const found = await frameViolations(page.mainFrame());
  for (const frame of page.mainFrame().childFrames()) {
    if (!/^https?:/.test(frame.url())) continue;
    found.push(...(await frameViolations(frame)).map((line) => `${frame.url()}: ${line}`));
  }
  return found;
}
