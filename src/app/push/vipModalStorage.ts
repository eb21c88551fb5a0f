import AsyncStorage from '@react-native-async-storage/async-storage';

// Per member, whether the attained-VIP dialog may still show: "on" (or no
// entry) until it has been shown and closed, then "off". Chat rooms cache
// their messages under their own prefix; the notice room's id equals the
// member's id, so the flag needs a key space of its own too.

export const VIP_MODAL_KEY_PREFIX = 'vipModal-';

export const vipModalKey = (memberId: number | string) =>
  VIP_MODAL_KEY_PREFIX + String(memberId).trim();

/** -1 is the id of a member whose data has not loaded: no flag belongs to it. */
export const isKnownMember = (memberId: number | string | undefined | null) =>
  memberId !== undefined &&
  memberId !== null &&
  String(memberId).trim() !== '' &&
  Number(memberId) !== -1;

/** The member's flag: the stored text, or "on" when none is stored. */
export async function getVipModalStateAsyncStorage(memberId: number | string): Promise<string> {
  try {
    return (await AsyncStorage.getItem(vipModalKey(memberId))) ?? 'on';
  } catch (e) {
    throw new Error('getVipModalStateAsyncStorage: ' + e);
  }
}

function write(memberId: number | string, value: 'on' | 'off') {
  if (!isKnownMember(memberId)) return;
  AsyncStorage.setItem(vipModalKey(memberId), value).catch(() => {
    // the flag keeps its old value
  });
}

/** The attained-VIP dialog has been shown and closed: it stays away for this member. */
export function setVipModalStateOffAsyncStorage(memberId: number | string) {
  write(memberId, 'off');
}

/** The attained-VIP dialog may show again for this member. */
export function setVipModalStateOnAsyncStorage(memberId: number | string) {
  write(memberId, 'on');
}
