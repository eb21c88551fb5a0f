import AsyncStorage from '@react-native-async-storage/async-storage';

// "promotion" holds "never" once the member has declined the promotion
// pictures; nothing clears it.

const PROMOTION_KEY = 'promotion';

/** Stores "never" without waiting; a failed write shows the pictures again next start. */
export function setPromotionModalState() {
  AsyncStorage.setItem(PROMOTION_KEY, 'never').catch(() => {
    // the pictures show again at the next start
  });
}

/** The stored text, or undefined when none is stored; rejects when the storage cannot be read. */
export async function getPromotionModalState(): Promise<string | undefined> {
  return (await AsyncStorage.getItem(PROMOTION_KEY)) ?? undefined;
}
