const EMAIL_FORMAT =
  /^[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*@[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*\.[a-zA-Z]{2,3}$/;

/** True when the whole text is an e-mail address the app accepts. */
export function checkEmailformat(email: string): boolean {
  try {
    return EMAIL_FORMAT.test(email);
  } catch (e) {
    throw new Error('checkEmailformat : ' + e);
  }
}
