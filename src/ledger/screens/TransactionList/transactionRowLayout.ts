import { translate } from '../../../i18n';
import { fromNow } from '../../../platform/dates';
import type { ServiceRecord } from '../../../store';
import { roundedAmountText, textOf } from '../amounts';
import { textHeight, widestText, type RowFont, type RowMetrics } from '../lists/rowText';

/** Amounts above this are drawn smaller so that they fit the row. */
const LARGE_AMOUNT = 999_999;

export const transactionFonts = {
  id: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  caption: { fontSize: 12, lineHeight: 17 },
  bills: { fontSize: 12, lineHeight: 17 },
  age: { fontSize: 11, lineHeight: 16 },
  amount: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  largeAmount: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  side: { fontSize: 12, lineHeight: 17 },
} satisfies Record<string, RowFont>;

/** The row's fixed parts, in pixels, which the text size leaves as they are. */
export const transactionRowParts = {
  paddingLeft: 14,
  paddingRight: 6,
  paddingY: 10,
  chevron: 24,
  columnGap: 8,
  captionGap: 4,
  ageGap: 4,
  sideGap: 2,
  /** Between the texts and the amount when the amount goes below them. */
  stackGap: 4,
  border: 1,
};

/** A status label as the lists show it: "Deleted" in the chosen language, any other as it came. */
function statusLabel(label: string): string {
  return label === 'Deleted' ? translate('key_deleted') : label;
}

/** What a transaction's row writes. */
export interface TransactionTexts {
  id: string;
  /** The status, in brackets after the id, when the entry has one. */
  status: string;
  caption: string;
  bills: string;
  age: string;
  amount: string;
  amountFont: RowFont;
  side: string;
}

export function transactionTexts(entry: ServiceRecord, currencyCode: string | undefined): TransactionTexts {
  const label = textOf(entry.transactionStatusLabel);
  const amount = Number(entry.amount);
  return {
    id: textOf(entry.paymentRefId),
    status: label === '' ? '' : ` [${statusLabel(label)}]`,
    caption: `${translate('key_bill')} ${translate('key_number')}`,
    bills: textOf(entry.refBillIds),
    age: fromNow(textOf(entry.createdOn)),
    amount: roundedAmountText(currencyCode, amount),
    amountFont: amount > LARGE_AMOUNT ? transactionFonts.largeAmount : transactionFonts.amount,
    side: translate(entry.transactionType === 'DEBIT' ? 'key_i_gave' : 'key_i_took'),
  };
}

export interface TransactionRowLayout {
  /** The amount sits below the texts, as beside them their column would be too narrow. */
  stacked: boolean;
  height: number;
}

/**
 * How a transaction's row is laid out at the user's text size on the screen's width, and so its
 * height, known before it is drawn: the amount beside the texts while their column keeps a third of
 * the row, else below them; every text wraps rather than being cut.
 */
export function transactionRowLayout(texts: TransactionTexts, { textScale, width }: RowMetrics): TransactionRowLayout {
  const parts = transactionRowParts;
  const inner = width - parts.paddingLeft - parts.paddingRight - parts.chevron;
  const amountWidth = widestText([{ text: texts.amount, font: texts.amountFont }, { text: texts.side, font: transactionFonts.side }], textScale);
  const beside = inner - parts.columnGap - amountWidth;
  const stacked = beside < inner / 3;
  const leftWidth = stacked ? inner : beside;
  const height = (text: string, font: RowFont, room: number) => (text === '' ? 0 : textHeight(text, font, textScale, room));
  const left =
    height(texts.id + texts.status, transactionFonts.id, leftWidth) +
    parts.captionGap + height(texts.caption, transactionFonts.caption, leftWidth) +
    Math.max(height(texts.bills, transactionFonts.bills, leftWidth), transactionFonts.bills.lineHeight * textScale) +
    parts.ageGap + height(texts.age, transactionFonts.age, leftWidth);
  const amountRoom = stacked ? inner : amountWidth;
  const right = height(texts.amount, texts.amountFont, amountRoom) + parts.sideGap + height(texts.side, transactionFonts.side, amountRoom);
  const content = stacked ? left + parts.stackGap + right : Math.max(left, right);
  return { stacked, height: Math.ceil(content + 2 * parts.paddingY + parts.border) };
}
