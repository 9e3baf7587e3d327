import type { CustomerAction, CustomerActionRequest } from '../../actions';
import type { CustomerSummary } from '../customerSummary';

/** A delete, rename or reactivation of the customer, sending the name field as it stands. */
export function customerActionRequest(action: CustomerAction, customerNickName: string, summary: CustomerSummary): CustomerActionRequest {
  return {
    action,
    customerNickName,
    accountId: summary.zelkoraUserAccountRefId,
    zelkoraRefId: summary.zelkoraRefId,
    toLedgerUserRefId: summary.toLedgerUserRefId,
    mobileCountryCode: summary.toUserMobileCountryCode,
    mobileNumber: summary.toUserMobileNumber,
  };
}
