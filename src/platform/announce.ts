/** Says a short text through the screen reader, without moving the focus. */
export interface AnnounceFacility {
  announce(text: string): void;
  /** The last text said, for tests. */
  lastAnnouncement(): string;
}

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
let last = '';

/** A polite live region, kept off the screen but not hidden from screen readers. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute', width: '1px', height: '1px', margin: '-1px', padding: '0', border: '0',
    overflow: 'hidden', clip: 'rect(0 0 0 0)', clipPath: 'inset(50%)', whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export function announce(text: string): void {
  last = text;
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  // Emptied first and filled a moment later, so that the same text said twice is heard twice.
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    target.textContent = text;
  }, 50);
}

export function lastAnnouncement(): string {
  return last;
}

export const announcer: AnnounceFacility = { announce, lastAnnouncement };
