import type {ChatRoom} from '../chat/types';

/** The room list with this room in front; an entry with the same `roomId` is replaced, never doubled. */
export function upsertRoomInFront(list: readonly ChatRoom[], room: ChatRoom): ChatRoom[] {
  return [room, ...list.filter(entry => Number(entry.roomId) !== Number(room.roomId))];
}

/** The list without a second entry of any `roomId` (the first one is kept). */
export function uniqueRooms(list: readonly ChatRoom[]): ChatRoom[] {
  const seen = new Set<number>();
  return list.filter(room => {
    const id = Number(room.roomId);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/** The list with the unread count of one room set to 0; the list itself when nothing changes. */
export function clearUnreadCount(list: readonly ChatRoom[], roomId: number | string): ChatRoom[] {
  let changed = false;
  const next = list.map(room => {
    if (Number(room.roomId) !== Number(roomId) || room.unreadCount === 0) {
      return room;
    }
    changed = true;
    return {...room, unreadCount: 0};
  });
  return changed ? next : (list as ChatRoom[]);
}
