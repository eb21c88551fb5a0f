import AsyncStorage from '@react-native-async-storage/async-storage';

// Whether a member's account is linked to an Apple ID: "linked" under
// "appleLink-" followed by the member's id. Writes are not waited for.

const keyOf = (userId: number | string) => `appleLink-${userId}`;

export function setAppleLinkState(userId: number | string) {
  AsyncStorage.setItem(keyOf(userId), 'linked').catch(() => {
    // the link is offered again at the next sign-in
  });
}

export async function getAppleLinkState(userId: number | string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(keyOf(userId))) ?? undefined;
  } catch {
    return undefined;
  }
}

export function removeAppleLinkState(userId: number | string) {
  AsyncStorage.removeItem(keyOf(userId)).catch(() => {
    // nothing to tell the member
  });
}
