// Plain record types (not interfaces), so that they also fit record parameters
// with an index signature.

/** One message of a room, as the chat server sends it and as the app makes its own copies. */
export type ChatMessage = {
  roomId: number;
  /** The server's sequence number; absent in a copy made on the device. */
  seq?: number;
  /** A version-4 UUID made by the sending app. */
  messageId: string;
  /** The sending member's id; -1 for a notice written on the device. */
  sender: number;
  type: 'message' | string;
  message: string;
  read: boolean;
  /** UTC, ISO 8601 to the second, without fraction and zone (2024-05-01T13:05:09). */
  createdAt: string;
};

/** One room of the signed-in member as the chat server lists it. */
export type ChatRoom = {
  /** Compared as a number everywhere (it may arrive as the text of a number). */
  roomId: number;
  /** The signed-in member, owner of the list. */
  userId: number;
  /** The partner. */
  otherId: number;
  nickname: string;
  /** Missing, empty or containing "null" means no picture. */
  profileName?: string;
  unreadCount: number;
  lastMessage: ChatMessage;
  /** Time of the room's last activity. */
  updatedAt?: string;
};

/** One matched member of the match strip. */
export type MatchUser = {
  userId: number;
  nickname: string;
  imageName: string;
  profileName?: string;
  boom: boolean;
  luvs: boolean;
};

/** Nothing: no room screen is open; "newRoom": a screen for a partner without a room yet. */
export type CurrentRoom = ChatRoom | 'newRoom' | undefined;

/** The room holding the member's notices: its id equals its owner's id. */
export function isNoticeRoom(room: Pick<ChatRoom, 'roomId' | 'userId'>): boolean {
  return Number(room.roomId) === Number(room.userId);
}
