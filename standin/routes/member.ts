/*
 * Handles the signed-in member's own page, position, foreground times and push token. The writing
 * calls check the body before they change anything, so a refused one leaves the state as it was.
 */
import {badRequest} from '../core/errors';
import type {RouteModule} from '../core/router';
import {ISO_UTC_MS, num, record, str} from '../core/validate';
import {myInfoOf} from '../views';
import {claimFirebaseToken} from './auth';

const register: RouteModule = ({main}) => {
  main.get('myPage', ({app, me}) => myInfoOf(app, me()));

  main.put('updateLocation', ({me, body}) => {
    const b = record(body);
    const lat = num(b, 'lat', {min: -90, max: 90});
    const lng = num(b, 'lng', {min: -180, max: 180});
    // Only the boolean true counts as a choice by hand. It sets a flag that no call here clears,
    // and from then on other position reports are ignored without an error.
    const byHand = b.changedLocation === true;
    const m = me();
    // a position the member chose by hand stays until they choose another
    if (m.changedLocation && !byHand) return;
    m.lat = lat;
    m.lng = lng;
    if (byHand) m.changedLocation = true;
  });

  main.put('signedOut', ({app, me, body}) => {
    const b = record(body);
    const signedInTime = str(b, 'signedInTime');
    const signedOutTime = str(b, 'signedOutTime');
    for (const [k, v] of [
      ['signedInTime', signedInTime],
      ['signedOutTime', signedOutTime],
    ] as const) {
      // Both checks matter: a time that parses to NaN would make the comparison below false and so
      // pass it.
      if (!ISO_UTC_MS.test(v) || Number.isNaN(Date.parse(v)))
        throw badRequest(`${k} must be an ISO UTC time`);
    }
    if (Date.parse(signedOutTime) < Date.parse(signedInTime)) {
      throw badRequest('signedOutTime is before signedInTime');
    }
    app.state.foregroundReports.push({memberId: me().id, signedInTime, signedOutTime});
  });

  main.patch('users/update-firebaseToken', ({app, me, body}) => {
    const token = str(record(body), 'firebaseToken', {max: 4096});
    // A token of spaces alone is refused, but an accepted one is passed on untrimmed.
    if (!token.trim()) throw badRequest('firebaseToken is empty');
    claimFirebaseToken(app, me(), token);
  });
};

export default register;
