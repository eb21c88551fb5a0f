import AsyncStorage from '@react-native-async-storage/async-storage';
import {sentryException} from '../../api/sentry';
import {forgetAtSignOut} from '../../store/memberSession';
import {isCachedMessage} from './chatRecords';
import type {ChatMessage} from './types';

// Other key families use a bare id (a member's VIP-dialog flag), and the notice
// room's id equals the member's id, so room caches live under a prefix of their own.
export const CHAT_ROOM_CACHE_PREFIX = 'chatRoomMessages-';

export const chatRoomCacheKey = (roomId: number | string) =>
  CHAT_ROOM_CACHE_PREFIX + String(roomId).trim();

// the rooms of a member who signed out stay on no device
forgetAtSignOut(async () => {
  const keys = await AsyncStorage.getAllKeys();
  const rooms = keys.filter(key => key.startsWith(CHAT_ROOM_CACHE_PREFIX));
  if (rooms.length > 0) await AsyncStorage.removeMany(rooms);
});

function report(error: Error) {
  sentryException(error, error.message.split(':')[0].trim());
}

/** Stores the room's messages (newest first). Callers need not wait; a failure is reported. */
export function setChatRoomAsyncStorage(
  roomId: number | string,
  messages: ChatMessage[],
): Promise<void> {
  let text: string;
  try {
    // Nothing the app could not show again is ever stored.
    text = JSON.stringify(messages.filter(isCachedMessage));
  } catch (e) {
    throw new Error('setChatRoomAsyncStorage : ' + e);
  }
  return AsyncStorage.setItem(chatRoomCacheKey(roomId), text).catch(e =>
    report(new Error('setChatRoomAsyncStorage : ' + e)),
  );
}

/** The cached messages of the room, or null when nothing is cached. */
export async function getChatRoomAsyncStorage(
  roomId: number | string,
): Promise<ChatMessage[] | null> {
  try {
    const text = await AsyncStorage.getItem(chatRoomCacheKey(roomId));
    if (text === null) {
      return null;
    }
    const messages: unknown = JSON.parse(text);
    if (!Array.isArray(messages)) {
      throw new Error('not a message list');
    }
    const sound = messages.filter(isCachedMessage);
    if (sound.length !== messages.length) {
      // A record that cannot be shown (written by a faulty version) is left out.
      report(
        new Error(
          `getChatRoomAsyncStorage: ${messages.length - sound.length} malformed records dropped`,
        ),
      );
    }
    return sound.length === 0 ? null : sound;
  } catch (e) {
    throw new Error('getChatRoomAsyncStorage: ' + e);
  }
}

/** Drops the room's cached messages. Callers need not wait; a failure is reported. */
export function RemoveChatRoomAsyncStorage(roomId: number | string): Promise<void> {
  return AsyncStorage.removeItem(chatRoomCacheKey(roomId)).catch(e =>
    report(new Error('RemoveChatRoomAsyncStorage : ' + e)),
  );
}
