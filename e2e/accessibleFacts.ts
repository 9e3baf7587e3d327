import type { Page } from 'playwright-core';

/** What the browser's accessibility tree tells a screen reader of one element. */
export interface AccessibleFacts {
  role: string;
  name: string;
  description: string;
  required: boolean;
  invalid: boolean;
}

type AXValue = { value?: unknown };
type AXNode = { role?: AXValue; name?: AXValue; description?: AXValue; properties?: { name: string; value: AXValue }[] };

/**
 * The accessibility tree's facts of the last element with `testID` (screens lower in a stack stay
 * drawn, so the last is the one on show), as Chromium computes them for assistive technology.
 */
export async function accessibleFacts(page: Page, testID: string): Promise<AccessibleFacts> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[data-testid="${testID}"]` });
    const nodeId = nodeIds.at(-1);
    if (nodeId === undefined) throw new Error(`no element ${testID}`);
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as { nodes: AXNode[] };
    const node = nodes[0];
    const property = (name: string) => node.properties?.find((entry) => entry.name === name)?.value.value;
    return {
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      description: String(node.description?.value ?? ''),
      required: property('required') === true,
      invalid: property('invalid') !== undefined && property('invalid') !== 'false',
    };
  } finally {
    await cdp.detach();
  }
}
