// In development and test builds a page address ending in
// "#refreshToken=<token>" signs in as that member: the token goes into
// encrypted storage, exactly where a previous session would have left it,
// before the start-up reads it (a start of the app in such a build waits for
// no extra code for that). Other builds carry none of that code (the
// condition is a build-time literal, and the unused store call goes with it),
// but every build takes such a fragment out of the address bar.
import {storeDevSignIn} from './devSignIn';

export async function takeSignInFragment(): Promise<void> {
  const match = /(?:^#|&)refreshToken=([^&]+)/.exec(window.location.hash);
  if (!match) return;
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  if (__DEV_SIGN_IN__) await storeDevSignIn(decodeURIComponent(match[1]));
}
