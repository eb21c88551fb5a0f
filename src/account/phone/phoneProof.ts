import {forgetAtSignOut} from '../../store/memberSession';

// The proof of the last verified phone number (the ID token the phone
// verification gave), held in memory only until the sign-in or the number
// change that needs it, and forgotten when a sign-in ends.

let proof: {number: string; idToken: string} | undefined;

export function rememberPhoneProof(number: string, idToken: string): void {
  proof = idToken ? {number, idToken} : undefined;
}

/** The ID token that proves this number, if it was the last one verified. */
export function phoneProofFor(number: string | undefined): string | undefined {
  return proof && number && proof.number === number ? proof.idToken : undefined;
}

export function forgetPhoneProof(): void {
  proof = undefined;
}

forgetAtSignOut(forgetPhoneProof);
