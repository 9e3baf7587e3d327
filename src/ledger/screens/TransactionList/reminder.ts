import { amountText } from '../amounts';
import type { CustomerSummary } from '../customerSummary';

const OPENING = 'Hey, Hope things are going well for you. This is just a quick reminder that ';
const OFFER = 'I’m happy to answer any question you might have. ';

/**
 * The reminder a customer gets on WhatsApp, in English whatever the interface language. The amount
 * keeps every decimal: the customer should read exactly what is owed.
 */
export function reminderText(
  summary: Pick<CustomerSummary, 'currencyCode' | 'totalAmountToGet' | 'totalAmountToPay'>,
  sender: { firstName?: string; lastName?: string },
): string {
  const signature = `\n\nThanks!\n${sender.firstName ?? ''} ${sender.lastName ?? ''}`;
  if (summary.totalAmountToGet > 0) {
    return `${OPENING}${amountText(summary.currencyCode, summary.totalAmountToGet)} is pending from you. If you get a moment please take the opportunity to look over the invoice. ${OFFER}${signature}`;
  }
  if (summary.totalAmountToPay > 0) {
    return `${OPENING}${amountText(summary.currencyCode, summary.totalAmountToPay)} is pending from me. ${OFFER}${signature}`;
  }
  return 'Hey';
}

/**
 * The WhatsApp address of the reminder to a phone in its international form ("+919876522222").
 * The text is one encoded query component, so an "&", "#" or "=" in a name cannot cut the message
 * or add parameters, and the phone is its digits without the "+", as WhatsApp reads it.
 */
export function whatsAppUrl(text: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${phone.replace(/\D/g, '')}`;
}

/** The dialler's address of a phone in its international form. */
export const dialUrl = (phone: string): string => `tel:${phone}`;
