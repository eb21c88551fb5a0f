/*
 * Reads and changes the signed-in member's settings. Each change replaces the settings object
 * instead of editing it in place, and fields missing from a changeSetting body keep their value.
 */
import type {RouteModule} from '../core/router';
import {bool, num, oneOf, record} from '../core/validate';
import type {LanguageType, SettingData} from '../state';
import {settingDataOf} from '../views';

const LANGUAGES: LanguageType[] = ['EN', 'KO', 'EP', 'BP', 'TH'];
const SWITCHES = [
  'successNotification',
  'messageNotification',
  'likeNotification',
  'vipNotification',
  'promotionNotification',
] as const;

const register: RouteModule = ({main}) => {
  main.get('get/setting', ({me}) => settingDataOf(me()));

  // The app sends the whole record less e-mail, phone, verification and VIP
  // switch; those change only through their own calls.
  main.put('changeSetting', ({me, body}) => {
    const b = record(body);
    const m = me();
    // Works on a copy that is assigned only at the end, so a field refused halfway leaves the
    // stored settings untouched.
    const next: SettingData = {...m.settings};
    if (b.distance !== undefined)
      next.distance = Math.round(num(b, 'distance', {min: 1, max: 3000}));
    if (b.sexType !== undefined)
      next.sexType = oneOf(b.sexType, ['M', 'W', 'B'] as const, 'sexType');
    if (b.ageLower !== undefined) next.ageLower = num(b, 'ageLower', {min: 18, max: 100});
    if (b.ageUpper !== undefined) next.ageUpper = num(b, 'ageUpper', {min: 18, max: 100});
    // Runs after both ages are merged, so a single new bound is checked against the stored other
    // one: lower 40 with upper 30 is saved as 30 to 40.
    if (next.ageLower > next.ageUpper)
      [next.ageLower, next.ageUpper] = [next.ageUpper, next.ageLower];
    if (b.emailAnnouncement !== undefined) next.emailAnnouncement = bool(b, 'emailAnnouncement');
    for (const key of SWITCHES) if (b[key] !== undefined) next[key] = bool(b, key);
    m.settings = next;
  });

  main.patch('settings/turnoff-notifications', ({me}) => {
    const m = me();
    // Writes false for the five switches only; emailAnnouncement and the rest are kept.
    m.settings = {...m.settings, ...Object.fromEntries(SWITCHES.map(k => [k, false]))};
  });

  main.patch('settings/change-language', ({me, body}) => {
    me().languageType = oneOf(record(body).type, LANGUAGES, 'type');
  });
};

export default register;
