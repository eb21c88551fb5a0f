import {makeAutoObservable} from 'mobx';

/** The bearer access token, in memory only; the member is signed in while it is set. */
class TokenStoreClass {
  accessToken: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setAccessToken(accessToken: string | undefined) {
    this.accessToken = accessToken;
  }
}

export const TokenStore = new TokenStoreClass();
