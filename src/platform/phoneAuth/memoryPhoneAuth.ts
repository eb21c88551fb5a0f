import type {PhoneAuth} from './types';

interface Pending {
  resolve: (id: string) => void;
  reject: (e: Error) => void;
}

let code = '123456';
let failNext: string | undefined;
let hold = false;
let counter = 0;
const sent: string[] = [];
const numbers = new Map<string, string>();
/** Wrong codes tried per verification; as the servers do, the sixth try finds the code spent. */
const wrongTries = new Map<string, number>();
export const MAX_CODE_TRIES = 5;
const unsigned = (number: string) => `memory-proof:${number}`;
let signer: (number: string) => string = unsigned;
const held: Pending[] = [];

/**
 * Phone verification that tests steer: every number gets the code `code`,
 * spent after MAX_CODE_TRIES wrong tries;
 * `failNextSend` makes the next send fail with a message; `holdSends` keeps
 * sends waiting until `releaseSends`. Tests swap it in with
 * `jest.mock('<path>/platform/phoneAuth', () => require('<path>/platform/phoneAuth/memoryPhoneAuth'))`.
 */
export const memoryPhoneAuth: PhoneAuth & {
  sent: string[];
  setCode(next: string): void;
  /** How the ID token of a confirmed number is made (tests hand in the servers' signer). */
  signWith(sign: (number: string) => string): void;
  failNextSend(message: string): void;
  holdSends(on: boolean): void;
  releaseSends(): void;
  reset(): void;
} = {
  sendCode(phoneNumber) {
    sent.push(phoneNumber);
    if (failNext !== undefined) {
      const message = failNext;
      failNext = undefined;
      return Promise.reject(new Error(message));
    }
    counter += 1;
    const id = `verification-${counter}`;
    numbers.set(id, phoneNumber);
    if (hold) return new Promise<string>((resolve, reject) => held.push({resolve, reject}));
    return Promise.resolve(id);
  },
  async confirmCode(verificationId, given) {
    const tries = wrongTries.get(verificationId) ?? 0;
    if (tries >= MAX_CODE_TRIES) throw new Error('auth/too-many-requests');
    if (!verificationId || given !== code) {
      wrongTries.set(verificationId, tries + 1);
      throw new Error('auth/invalid-verification-code');
    }
    return signer(numbers.get(verificationId) ?? sent[sent.length - 1] ?? '');
  },
  sent,
  setCode(next) {
    code = next;
  },
  signWith(sign) {
    signer = sign;
  },
  failNextSend(message) {
    failNext = message;
  },
  holdSends(on) {
    hold = on;
  },
  releaseSends() {
    held.splice(0).forEach((p, i) => p.resolve(`verification-held-${i + 1}`));
  },
  reset() {
    code = '123456';
    failNext = undefined;
    hold = false;
    counter = 0;
    sent.length = 0;
    numbers.clear();
    wrongTries.clear();
    signer = unsigned;
    held.length = 0;
  },
};

export const phoneAuth = memoryPhoneAuth;
