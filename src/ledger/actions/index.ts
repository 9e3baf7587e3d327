export * from './requests';
export * from './zelkoraCreators';
export * from './billBookCreators';
export { fetchHomePage, fetchZelkora, addUpdateZelkora, firstLedgerPage } from './ledgerList';
export { getBillBook, getBillDetail, getBillPdf, fetchBillEntry } from './billBookFetch';
export { addUpdateLedgerEntry, addUpdateBill, addUpdateEntry, addUpdateMessage, createBillPdf } from './billBookChanges';
export { uploadMedia } from './uploadMedia';
export { mergePage, CUSTOMER_PAGE, TRANSACTION_PAGE, PREVIEW_PAGE, type Page, type PageTarget } from './paging';
