/** Keys the app answers itself, wherever the focus is. */
export interface KeysFacility {
  /** Calls `handler` on each press of Escape until the returned function is called; the last one added answers alone. */
  onEscape(handler: () => void): () => void;
}

const escapeHandlers: (() => void)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  const handler = escapeHandlers[escapeHandlers.length - 1];
  if (!handler) return;
  event.preventDefault();
  handler();
}

export function onEscape(handler: () => void): () => void {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  escapeHandlers.push(handler);
  return () => {
    const index = escapeHandlers.lastIndexOf(handler);
    if (index >= 0) escapeHandlers.splice(index, 1);
  };
}

export const keys: KeysFacility = { onEscape };
