import AsyncStorage from '@react-native-async-storage/async-storage';

// The member's attained-VIP dialog flag: "on" (may show) or "off" (already seen),
// kept under the member's bare id. Chat rooms cache their messages under a
// prefix of their own, so the notice room (whose id equals the member's id)
// does not share this key.

export type VipModalState = 'on' | 'off';

const keyOf = (memberId: number | string) => String(memberId).trim();

/** -1 is the id of a member whose data has not loaded: no flag belongs to it. */
export const isKnownMember = (memberId: number | string | undefined | null) =>
  memberId !== undefined &&
  memberId !== null &&
  String(memberId).trim() !== '' &&
  Number(memberId) !== -1;

/** The stored flag of the member, "on" when none is stored. */
export async function getVipModalStateAsyncStorage(memberId: number | string): Promise<string> {
  try {
    return (await AsyncStorage.getItem(keyOf(memberId))) ?? 'on';
  } catch (e) {
    throw new Error('getVipModalStateAsyncStorage: ' + e);
  }
}

function write(memberId: number | string, state: VipModalState) {
  if (!isKnownMember(memberId)) return;
  // nothing waits for the write; a failed one only lets the dialog show again
  AsyncStorage.setItem(keyOf(memberId), state).catch(() => {});
}

export function setVipModalStateOffAsyncStorage(memberId: number | string) {
  write(memberId, 'off');
}

export function setVipModalStateOnAsyncStorage(memberId: number | string) {
  write(memberId, 'on');
}
