/** Phone-number verification by an SMS code. */
export interface PhoneAuth {
  /**
   * Sends a code to the number (international form) and resolves to the
   * verification id; a refusal rejects with an error whose message names the
   * reason (for instance "auth/too-many-requests").
   */
  sendCode(phoneNumber: string): Promise<string>;
  /**
   * Signs in with the code of a verification and resolves to the ID token
   * that proves the number (signed by the identity service, sent to the
   * servers, never shown or logged); rejects when the code is wrong.
   */
  confirmCode(verificationId: string, code: string): Promise<string>;
}
