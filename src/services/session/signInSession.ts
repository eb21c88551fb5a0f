import {makeAutoObservable, reaction} from 'mobx';
import {TokenStore} from '../../store/TokenStore';

export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * The current sign-in: it begins when an access token is set while none was
 * held and ends when the token is cleared (a re-issued token continues it).
 * It knows whether this sign-in's own member data has arrived, so that
 * nothing acts on a former member's id or settings still held in `myInfo`.
 */
class SignInSessionClass {
  /** Changes at every start and end of a sign-in. */
  id = 0;
  /** The member id of member data loaded during this sign-in. */
  memberId: number | undefined = undefined;
  /** A fix taken during this sign-in before its member data arrived (plain). */
  pendingPosition: LatLng | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {pendingPosition: false});
  }

  setMemberId(memberId: number | undefined) {
    this.memberId = memberId;
  }
  setPendingPosition(position: LatLng | undefined) {
    this.pendingPosition = position;
  }
  begin() {
    this.id += 1;
    this.memberId = undefined;
    this.pendingPosition = undefined;
  }
}

export const signInSession = new SignInSessionClass();

reaction(
  () => Boolean(TokenStore.accessToken),
  () => signInSession.begin(),
);
