import type {TokenPair} from '../../api/types';

/**
 * The token pair of a phone sign-in that waits on the Apple-ID link screen.
 * Held in memory only, so that no token travels in navigation parameters.
 */
class PendingSignInStoreClass {
  pair: TokenPair | undefined = undefined;

  setPair(pair: TokenPair | undefined) {
    this.pair = pair;
  }
}

export const PendingSignInStore = new PendingSignInStoreClass();
