import type { NewEntryForm, PickedImage } from '../../actions';

export interface CategoryChoice {
  value: string;
  label: string;
}

export const DEFAULT_CATEGORY: CategoryChoice = { value: 'OTHERS', label: 'Other' };

/** The text of the settling form's message. */
export const SETTLED_MESSAGE = 'Settled';

/** What the new-transaction form holds while it is open. */
export interface EntryForm {
  amount: string;
  /** The settled entry's amount as it came; sent unchanged while the amount is not edited. */
  settledAmount: unknown;
  amountEdited: boolean;
  billNumbers: string;
  message: string;
  notify: boolean;
  transactionDate: Date;
  dueDate: Date | null;
  category: CategoryChoice;
}

type Fields = Readonly<Record<string, unknown>> | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A settled entry's amount as the form shows it: empty for 0 or none. */
function amountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === 0 || amount === '') return '';
  return textOf(amount);
}

/**
 * The form as it opens: empty for a new transaction; for a settlement (`settled` given) the settled
 * entry's amount and bill numbers and the message "Settled".
 */
export function initialEntryForm(billSummary: Fields, settled: Fields, openedAt: Date): EntryForm {
  return {
    amount: settled ? amountText(settled.amount) : '',
    settledAmount: settled?.amount,
    amountEdited: false,
    billNumbers: settled ? textOf(billSummary?.refBillIds) || textOf(settled.refBillIds) : '',
    message: settled ? SETTLED_MESSAGE : '',
    notify: false,
    transactionDate: openedAt,
    dueDate: null,
    category: DEFAULT_CATEGORY,
  };
}

/** What the back end takes, or is on the way to it while typed: at most ten whole digits and two decimals. */
const AMOUNT_BEING_TYPED = /^\s*\d{0,10}(?:[.,]\d{0,2})?\s*$/;

/** Whether the amount as typed breaks the amount rule, which the form then says. */
export function breaksAmountRule(form: EntryForm): boolean {
  return form.amountEdited && !AMOUNT_BEING_TYPED.test(form.amount);
}

/**
 * Amount, bill numbers and message are required, blanks count as text; an amount that breaks the
 * rule is not sent; one change at a time.
 */
export function canSubmit(form: EntryForm, isLongLoading: boolean): boolean {
  return form.amount !== '' && form.billNumbers !== '' && form.message !== '' && !breaksAmountRule(form) && !isLongLoading;
}

export interface EntryTarget {
  billSummary: Readonly<Record<string, unknown>>;
  clearingDue: boolean;
  isSettle: boolean;
  /** The entry a settlement settles, so that the back end stops offering it for settling. */
  settledPaymentRefId?: string;
}

/** The new entry as `addUpdateBill` takes it, every text as typed. */
export function entryRequest(form: EntryForm, images: readonly PickedImage[], target: EntryTarget): NewEntryForm {
  const settledAmountKept = target.isSettle && !form.amountEdited && form.amount !== '';
  return {
    zelkoraRefId: textOf(target.billSummary.zelkoraRefId),
    zelkoraToUserRefId: textOf(target.billSummary.toLedgerUserRefId),
    transactionDate: form.transactionDate.toISOString(),
    notifyUser: form.notify,
    dueDate: form.dueDate ? form.dueDate.toISOString() : '',
    clearingDue: target.clearingDue,
    amount: settledAmountKept ? (form.settledAmount as string | number) : form.amount,
    category: form.category.value,
    fileData: images.map(({ uri }) => ({ uri })),
    message: { message: form.message },
    refBillIds: form.billNumbers,
    actionType: 'add',
    isSettle: target.isSettle,
    ...(target.isSettle && target.settledPaymentRefId ? { settledPaymentRefId: target.settledPaymentRefId } : {}),
  };
}
