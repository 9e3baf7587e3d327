/** The analytics `user_identifier`: the calling code with its "+", "-", the number as sent. */
export function userIdentifier(request: { mobileCountryCode: string; mobileNumber: string }): string {
  return `${request.mobileCountryCode}-${request.mobileNumber}`;
}
