import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value storage of the permission flags. Writes are started and not
// waited for; a failed read or write counts as nothing stored.

const LOCATION_PERMISSION_KEY = 'permission';
const PUSH_PERMISSION_KEY = 'pushPermission';

function write(key: string, value: string) {
  AsyncStorage.setItem(key, value).catch(() => {
    // the value is asked again at the next request
  });
}

async function read(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the last answer of a location request between runs. */
export function SetUserLocationPermissionAsyncStorage(answer: string) {
  write(LOCATION_PERMISSION_KEY, answer);
}

export function getUserLocationPermissionAsyncStorage(): Promise<string | undefined> {
  return read(LOCATION_PERMISSION_KEY);
}

/** Notes that the notification sheet has been answered ("check"). */
export function SetUserPushPermissionAsyncStorage(value: string) {
  write(PUSH_PERMISSION_KEY, value);
}

export function getUserPushPermissionAsyncStorage(): Promise<string | undefined> {
  return read(PUSH_PERMISSION_KEY);
}
