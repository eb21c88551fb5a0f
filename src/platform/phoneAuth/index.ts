import {memoryPhoneAuth} from './memoryPhoneAuth';
import type {PhoneAuth} from './types';

export type {PhoneAuth} from './types';

// Device builds bind the phone verification SDK here; without it (tests) the
// controllable double stands in.
export const phoneAuth: PhoneAuth = memoryPhoneAuth;
