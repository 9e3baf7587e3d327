/** The request records the ledger-book actions post, field names as the payment service reads them. */

export type SortOption = { sortField?: string; ascending?: boolean };

export type PaginationOptions = {
  pageNumber: number;
  pageSize: number;
  /** One option, one empty record when no order was chosen, or an empty list (statements). */
  sortOptions?: SortOption[];
};

/** An empty record stands for a criterion the user left out; the list keeps its positions. */
export type SearchCriterion = { key?: string; operation?: string; value?: string };

/**
 * The body of every list request. Callers may put further keys in (the refresh records carry
 * `isSettle` or `paymentRefId`); every key is posted along.
 */
export type SearchRequest = {
  zelkoraRefId?: string;
  zelkoraToUserRefId?: string;
  globalSearchKeyword?: string;
  fieldNameKeyword?: SearchCriterion[];
  paginationOptions?: PaginationOptions;
  fromScreen?: string;
  [field: string]: unknown;
};

export type NewLedgerRequest = {
  /** "business" or "personal". */
  accountType: string;
  accountName: string;
  /** ISO 4217 code. */
  currency: string;
};

export type CustomerAction = 'DELETE' | 'NICKNAME' | 'REACTIVATE';

export type CustomerActionRequest = {
  /** Absent to add a customer. */
  action?: CustomerAction;
  customerNickName: string;
  accountId?: string;
  zelkoraRefId: string;
  /** The customer within the ledger; absent when adding. */
  toLedgerUserRefId?: string;
  mobileCountryCode: string;
  mobileNumber: string;
  [field: string]: unknown;
};

/** A picked image at its local address. */
export type PickedImage = { uri: string };

/** An uploaded image as the entry and message posts name it. */
export type SentMediaRef = { fileId: string; icon: false };

/** A new entry as the form hands it over: the picked images in `fileData`, the text alone in `message`. */
export type NewEntryForm = {
  zelkoraRefId: string;
  zelkoraToUserRefId: string;
  transactionDate: string;
  notifyUser: boolean;
  dueDate: string;
  /** True for "I gave", false for "I took". */
  clearingDue: boolean;
  /** As typed, or a settled entry's amount number as it came. */
  amount: string | number;
  category: string;
  fileData: PickedImage[];
  message: { message: string };
  refBillIds: string;
  actionType: string;
  isSettle: boolean;
  /** With `isSettle`: the entry that this one settles. */
  settledPaymentRefId?: string;
  [field: string]: unknown;
};

export type EntryActionRequest = {
  paymentRefId: string;
  zelkoraRefId: string;
  zelkoraToUserRefId: string;
  action: 'DELETE';
};

export type NewMessageForm = {
  paymentRefId: string;
  zelkoraRefId: string;
  zelkoraToUserRefId: string;
  fileData: PickedImage[];
  message: { message: string };
};

/** Names one transaction. */
export type BillEntryRequest = { paymentRefId: string; zelkoraRefId: string; zelkoraToUserRefId: string };
