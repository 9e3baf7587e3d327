import { translate } from '../../../i18n';
import type { ServiceRecord } from '../../../store';
import { amountOf, roundedAmountText, textOf } from '../amounts';
import { textHeight, widestText, type RowFont, type RowMetrics } from '../lists/rowText';

/** Customer totals above this are drawn smaller so that they fit the row. */
const LARGE_CUSTOMER_TOTAL = 99_999_999;

export const customerFonts = {
  name: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  number: { fontSize: 13, lineHeight: 18 },
  kind: { fontSize: 11, lineHeight: 16 },
  amount: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  largeAmount: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  noDue: { fontSize: 14, lineHeight: 20 },
} satisfies Record<string, RowFont>;

/** The row's fixed parts, in pixels, which the text size leaves as they are. */
export const customerRowParts = {
  paddingX: 16,
  paddingY: 12,
  picture: 40,
  pictureGap: 12,
  chevron: 24,
  totalsMargin: 6,
  numberGap: 2,
  blockGap: 4,
  /** Between the name and the totals when the totals go below it. */
  stackGap: 6,
  border: 1,
};

export interface CustomerBlock {
  kind: string;
  amount: string;
  font: RowFont;
  side: 'get' | 'pay';
}

/** What a customer's row writes: name, number, and a block of kind and amount for each side with a balance. */
export interface CustomerTexts {
  name: string;
  number: string;
  blocks: CustomerBlock[];
  /** The "no due" text, when neither side has a balance. */
  noDue?: string;
}

export function customerTexts(customer: ServiceRecord): CustomerTexts {
  const code = customer.currencyCode;
  const block = (side: CustomerBlock['side'], total: number): CustomerBlock => ({
    side,
    kind: translate(side === 'get' ? 'key_i_gave' : 'key_i_took'),
    amount: roundedAmountText(code, total),
    font: total > LARGE_CUSTOMER_TOTAL ? customerFonts.largeAmount : customerFonts.amount,
  });
  const toGet = amountOf(customer.totalAmountToGet);
  const toPay = amountOf(customer.totalAmountToPay);
  const blocks = [...(toGet > 0 ? [block('get', toGet)] : []), ...(toPay > 0 ? [block('pay', toPay)] : [])];
  return {
    name: textOf(customer.toUserNickName),
    number: `${textOf(customer.toUserMobileCountryCode)}-${textOf(customer.toUserMobileNumber)}`,
    blocks,
    ...(blocks.length === 0 && { noDue: translate('key_no_due') }),
  };
}

export interface CustomerRowLayout {
  /** The totals sit below the name and number, as beside them the number would not keep to one line. */
  stacked: boolean;
  height: number;
}

/**
 * How a customer's row is laid out at the user's text size on the screen's width, and so its height,
 * known before it is drawn: the totals beside the name while the name's column keeps the number on
 * one line, else below it across the row; every text wraps rather than being cut.
 */
export function customerRowLayout(texts: CustomerTexts, { textScale, width }: RowMetrics): CustomerRowLayout {
  const parts = customerRowParts;
  const inner = width - 2 * parts.paddingX;
  const totalsTexts = texts.blocks.flatMap((block) => [{ text: block.kind, font: customerFonts.kind }, { text: block.amount, font: block.font }]);
  if (texts.noDue !== undefined) totalsTexts.push({ text: texts.noDue, font: customerFonts.noDue });
  const totalsWidth = widestText(totalsTexts, textScale);
  const besideWho = inner - parts.picture - parts.pictureGap - parts.chevron - 2 * parts.totalsMargin - totalsWidth;
  const numberWidth = widestText([{ text: texts.number, font: customerFonts.number }], textScale);
  const stacked = besideWho < Math.max(numberWidth, inner / 4);
  const whoWidth = stacked ? inner - parts.picture - parts.pictureGap - parts.chevron : besideWho;
  const whoHeight =
    textHeight(texts.name, customerFonts.name, textScale, whoWidth) + parts.numberGap + textHeight(texts.number, customerFonts.number, textScale, whoWidth);
  const totalsRoom = stacked ? inner : totalsWidth;
  const blockHeights = texts.blocks.map(
    (block) => textHeight(block.kind, customerFonts.kind, textScale, totalsRoom) + textHeight(block.amount, block.font, textScale, totalsRoom),
  );
  const totalsHeight =
    texts.noDue !== undefined
      ? textHeight(texts.noDue, customerFonts.noDue, textScale, totalsRoom)
      : blockHeights.reduce((sum, height) => sum + height, 0) + parts.blockGap * Math.max(0, blockHeights.length - 1);
  const content = stacked ? Math.max(parts.picture, whoHeight) + parts.stackGap + totalsHeight : Math.max(parts.picture, whoHeight, totalsHeight);
  return { stacked, height: Math.ceil(content + 2 * parts.paddingY + parts.border) };
}
