import { currencyIcon } from '../../../config';
import { leftToRightRun, ownDirectionRun, translate } from '../../../i18n';
import { formatNumber } from '../../../platform/numbers';
import type { NotificationPage } from '../../../store';

/** What a notification tells of the other user's entry. */
export interface NotificationMessage {
  fromUserMobileCountryCode?: string;
  fromUserMobileNumber?: string;
  fromUserName?: string;
  transactionType?: string;
  currencyCode?: string;
  amount?: number | string;
  createdOn?: string | number;
}

export interface ShownNotification {
  id: string | number;
  tMessage: NotificationMessage;
}

/** The page's rows: none while the page counts no notification, and none for an item without its message. */
export function shownNotifications(page: NotificationPage | null | undefined): ShownNotification[] {
  if (!page || !page.total) return [];
  const shown: ShownNotification[] = [];
  for (const item of page.notification ?? []) {
    const tMessage = (item.message as { tMessage?: NotificationMessage } | undefined)?.tMessage;
    if (tMessage) shown.push({ id: item.id as string | number, tMessage });
  }
  return shown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function amountPart(message: NotificationMessage): string {
  const amount = message.amount === undefined || message.amount === null || message.amount === '' ? null : Number(message.amount);
  return `${currencyIcon(message.currencyCode)}${amount === null || !Number.isFinite(amount) ? '' : formatNumber(amount)}`;
}

/**
 * The notification as one sentence: the other user's number, their name in brackets, what they
 * did and the amount. The parts keep this order in every language; only the verb is translated.
 * The number and the amount are isolated to read left to right and the name to run its own way,
 * so that in a right-to-left sentence none of them reorders its neighbours.
 */
export function notificationLine(message: NotificationMessage): string {
  const name = message.fromUserName ? ` (${ownDirectionRun(message.fromUserName.trim())})` : '';
  const verb = translate(message.transactionType === 'CREDIT' ? 'key_gave' : 'key_took');
  const number = `${text(message.fromUserMobileCountryCode)}-${text(message.fromUserMobileNumber)}`;
  return `${leftToRightRun(number)}${name} ${verb} ${leftToRightRun(amountPart(message))}`;
}
