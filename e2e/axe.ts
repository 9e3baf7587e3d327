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
    const line = (id: string, node: (typeof results.violations)[number]['nodes'][number]) => `${id}: ${node.target.join(' ')}: ${node.html.slice(0, 160)}`;
    const violations = results.violations.flatMap((violation) => violation.nodes.map((node) => line(violation.id, node)));
    // A text whose contrast axe could not work out has not been checked at all.
    const unseen = results.incomplete
      .filter((rule) => rule.id === 'color-contrast')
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
