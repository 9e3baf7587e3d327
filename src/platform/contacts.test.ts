/*
 * Answers the permission dialogs of both phone systems as a user would and checks what each answer
 * leaves behind. A request opens a dialog through the alert module, a press or dismissal settles
 * its promise, and later checks and reads go by the stored permission. Both modules are loaded
 * after the same reset, so `alerts` is the very copy in which contacts shows its dialogs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type ContactsModule = typeof import('./contacts');
type AlertModule = typeof import('./alert');
type Hook = { useFixture(text: string): void };

const rationale = { title: 'Contacts', message: 'May we?', buttonNeutral: 'Ask Me Later', buttonNegative: 'Deny', buttonPositive: 'Allow' };

// Each test starts from a fresh install: the permission state lives in the module.
let module: ContactsModule;
let alerts: AlertModule;
beforeEach(async () => {
  vi.resetModules();
  module = await import('./contacts');
  alerts = await import('./alert');
});

const shown = () => alerts.alertState.get()[0];
/**
 * A text that no button carries gives index -1, which closes the dialog without an answer and
 * leaves the request pending.
 */
const press = (text: string) => alerts.pressAlertButton(shown().id, shown().buttons.findIndex((button) => button.text === text));

describe('the Android permission', () => {
  it('asks with the rationale and its three buttons, and reads once allowed', async () => {
    const answer = module.contacts.requestReadContacts(rationale);
    expect(shown()).toMatchObject({ title: 'Contacts', message: 'May we?' });
    expect(shown().buttons.map((button) => button.text)).toEqual(['Ask Me Later', 'Deny', 'Allow']);
    press('Allow');
    await expect(answer).resolves.toBe('granted');
    // Without a fixture the read would go to the contact picker or a file input and wait for a
    // user.
    (window.__zelkora?.contacts as Hook).useFixture('BEGIN:VCARD\nFN:Ann\nTEL:123\nEND:VCARD');
    await expect(module.contacts.getAllWithoutPhotos()).resolves.toEqual([{ givenName: 'Ann', familyName: '', phoneNumbers: [{ label: '', number: '123' }] }]);
    // A stored grant is returned at once, with no second dialog to press.
    await expect(module.contacts.requestReadContacts(rationale)).resolves.toBe('granted');
  });

  it.each(['Ask Me Later', 'Deny'])('%s leaves the contacts unreadable', async (button) => {
    const answer = module.contacts.requestReadContacts(rationale);
    press(button);
    await expect(answer).resolves.toBe('denied');
    await expect(module.contacts.getAllWithoutPhotos()).rejects.toBeInstanceOf(module.ContactsAccessDenied);
  });
});

describe('the iOS permission', () => {
  it('starts undecided and stays so when the dialog is dismissed', async () => {
    await expect(module.contacts.checkPermission()).resolves.toBe('undefined');
    const answer = module.contacts.requestPermission();
    // Dismissal resolves with the stored state and writes nothing, so a later request would ask
    // again.
    alerts.requestAlertDismiss();
    await expect(answer).resolves.toBe('undefined');
  });

  it('is decided by the dialog and can be changed in the app’s settings', async () => {
    const answer = module.contacts.requestPermission();
    press('Don’t Allow');
    await expect(answer).resolves.toBe('denied');
    module.contacts.openAppSettings();
    press('Allow');
    await expect(module.contacts.checkPermission()).resolves.toBe('authorized');
  });
});
