/*
 * Runs message sharing along both its routes: the browser's share sheet, faked by placing a
 * function on `navigator`, and the in-app alert used when there is none. Each test relies on the
 * cleanup that removes the fake and resets the settings, since both outlive a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertState, pressAlertButton } from './alert';
import { overrideSettings, resetSettings } from './settings';
import { shareContent } from './share';

const content = { title: 'Zelkora', message: 'Get Zelkora https://zelkora.example/get', url: 'https://zelkora.example/get' };

function browserSheet(outcome: () => Promise<void>) {
  const sheet = vi.fn(outcome);
  // `configurable` lets the cleanup delete the property and a later call within the same test
  // define it again.
  Object.defineProperty(navigator, 'share', { configurable: true, value: sheet });
  return sheet;
}

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  resetSettings();
});

describe('sharing a message', () => {
  it.each([
    ['on Android, without the separate link', 'android', { title: 'Zelkora', text: content.message }],
    ['on iOS, with the link beside the text', 'ios', { title: 'Zelkora', text: content.message, url: content.url }],
  ] as const)('hands the browser sheet the text %s', async (_name, os, data) => {
    overrideSettings({ os });
    const sheet = browserSheet(() => Promise.resolve());
    await expect(shareContent(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(sheet).toHaveBeenCalledWith(data);
  });

  it('counts a sheet the user closed as dismissed, and passes on any other failure', async () => {
    // An `AbortError` is how the browser reports a closed sheet, so it becomes a result; the
    // `NotAllowedError` below has to reach the caller.
    browserSheet(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(shareContent(content)).resolves.toEqual({ action: 'dismissedAction' });
    browserSheet(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(shareContent(content)).rejects.toThrow('not allowed');
  });

  it('without a browser sheet offers its own, which a cancel closes as dismissed', async () => {
    // Not awaited yet, because the promise settles only once a button is pressed. The code up to
    // showing the alert runs synchronously, so the alert can be read on the next line.
    const shared = shareContent(content);
    const [sheet] = alertState.get();
    expect(sheet).toMatchObject({ title: 'Zelkora', message: content.message });
    // The button is found by its label, so the test doesn't depend on the order of Cancel and
    // Copy.
    pressAlertButton(sheet.id, sheet.buttons.findIndex((button) => button.text === 'Cancel'));
    await expect(shared).resolves.toEqual({ action: 'dismissedAction' });
  });
});
