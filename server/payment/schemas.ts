/*
 * Describes the shape and size limits of request bodies, so that a badly formed one can be refused
 * before a handler runs. Small builders and shared fragments are spread into the exported bodies,
 * so a changed limit reaches each body that uses it. Rules that depend on meaning, such as blank
 * names or known ledger types, are left to the code behind the routes.
 */
import { lineText, linesText } from '../validation';

/** JSON schemas of the request bodies. Unknown keys are allowed: the app sends extra ones. */

export const id = { type: 'string', minLength: 1, maxLength: 64, pattern: lineText } as const;
/**
 * With the default minimum of 0 an empty string passes; fields that must hold something pass 1.
 */
const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength, pattern: lineText }) as const;
/**
 * JSON Schema applies maxLength and pattern to strings only, so null passes both.
 */
const optionalText = (maxLength: number) => ({ type: ['string', 'null'], maxLength, pattern: lineText }) as const;

/**
 * Nothing is required, so {} is valid; the search code skips criteria without a key or a value.
 */
const criterion = {
  type: 'object',
  properties: { key: text(40), operation: text(40), value: text(40) },
} as const;

/**
 * Each part may be missing: pageOf then falls back to page 1 and size 20. Up to five sort options
 * are accepted, but sortOf uses the first that names a field.
 */
const paginationOptions = {
  type: 'object',
  properties: {
    pageNumber: { type: 'integer', minimum: 1, maximum: 100000 },
    pageSize: { type: 'integer', minimum: 1, maximum: 100 },
    sortOptions: {
      type: 'array',
      maxItems: 5,
      items: { type: 'object', properties: { sortField: text(40), ascending: { type: 'boolean' } } },
    },
  },
} as const;

export const pagedBody = {
  type: 'object',
  properties: { paginationOptions },
} as const;

export const searchBody = {
  type: 'object',
  required: ['zelkoraRefId'],
  properties: {
    zelkoraRefId: id,
    zelkoraToUserRefId: id,
    globalSearchKeyword: text(100),
    fieldNameKeyword: { type: 'array', maxItems: 20, items: criterion },
    paginationOptions,
  },
} as const;

/**
 * The later key replaces the spread list instead of adding to it, so zelkoraRefId has to be
 * repeated.
 */
export const entrySearchBody = {
  ...searchBody,
  required: ['zelkoraRefId', 'zelkoraToUserRefId'],
} as const;

/**
 * The currency may be in either case: 'inr' passes and 'RUPEE' fails for its five letters. An
 * accountType of 'shared' passes here, as only its length and characters are limited.
 */
const ledgerFields = {
  accountType: text(20, 1),
  accountName: text(100, 1),
  currency: { type: 'string', pattern: '^[A-Za-z]{3}$' },
} as const;

export const ledgerBody = {
  type: 'object',
  required: ['accountType', 'accountName', 'currency'],
  properties: ledgerFields,
} as const;

export const profileCreateBody = {
  type: 'object',
  required: ['firstName', 'lastName', 'accountType', 'accountName', 'currency'],
  properties: {
    ...ledgerFields,
    firstName: text(100),
    lastName: text(100),
    langCode: optionalText(10),
  },
} as const;

/**
 * Has no required list, because an update sends any subset and missing fields keep their stored
 * values.
 */
export const profileUpdateBody = {
  type: 'object',
  properties: {
    title: optionalText(20),
    firstName: text(100),
    lastName: text(100),
    gender: optionalText(10),
    langCode: optionalText(10),
    email: optionalText(200),
  },
} as const;

export const customerBody = {
  type: 'object',
  required: ['zelkoraRefId', 'customerNickName', 'mobileCountryCode', 'mobileNumber'],
  properties: {
    action: text(20),
    zelkoraRefId: id,
    toLedgerUserRefId: id,
    accountId: id,
    customerNickName: text(100, 1),
    mobileCountryCode: { type: 'string', pattern: '^\\+[0-9]{1,4}$' },
    mobileNumber: text(30, 1),
  },
} as const;

/**
 * Keeps the limits of customerBody but swaps its required list, so name and number may be missing
 * yet are still checked when sent.
 */
export const namedCustomerBody = {
  ...customerBody,
  required: ['zelkoraRefId', 'toLedgerUserRefId'],
} as const;

/** The most images one entry or message carries. */
const MAX_IMAGES = 10;

const medias = {
  type: 'array',
  maxItems: MAX_IMAGES,
  items: { type: 'object', required: ['fileId'], properties: { fileId: id, icon: { type: 'boolean' } } },
} as const;

/**
 * The text sits one level down, as message.message, and uses linesText where single-line fields
 * use lineText.
 */
const message = {
  type: 'object',
  required: ['message'],
  properties: { message: { type: 'string', minLength: 1, maxLength: 2000, pattern: linesText }, medias },
} as const;

/** Null as the app posts it: the images travel as `medias`. */
const fileData = { type: ['array', 'null'], maxItems: MAX_IMAGES } as const;

/**
 * refBillIds must be present but may be empty. Nothing here ties isSettle to settledPaymentRefId:
 * either passes without the other.
 */
export const entryBody = {
  type: 'object',
  required: ['zelkoraRefId', 'zelkoraToUserRefId', 'transactionDate', 'clearingDue', 'amount', 'message', 'refBillIds'],
  properties: {
    zelkoraRefId: id,
    zelkoraToUserRefId: id,
    transactionDate: text(40, 1),
    dueDate: optionalText(40),
    notifyUser: { type: 'boolean' },
    clearingDue: { type: 'boolean' },
    amount: { anyOf: [{ type: 'string', maxLength: 40, pattern: lineText }, { type: 'number' }] },
    category: text(40),
    message,
    fileData,
    refBillIds: text(200),
    isSettle: { type: 'boolean' },
    settledPaymentRefId: id,
  },
} as const;

export const entryRefBody = {
  type: 'object',
  required: ['paymentRefId', 'zelkoraRefId', 'zelkoraToUserRefId'],
  properties: { paymentRefId: id, zelkoraRefId: id, zelkoraToUserRefId: id, action: text(20) },
} as const;

export const entryMessageBody = {
  type: 'object',
  required: ['paymentRefId', 'zelkoraRefId', 'zelkoraToUserRefId', 'message'],
  properties: { paymentRefId: id, zelkoraRefId: id, zelkoraToUserRefId: id, message, fileData },
} as const;
