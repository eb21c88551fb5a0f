import {makeAutoObservable, observableRef} from 'mobx';
import type {RoomMessage} from '../chat/mergeMessages';
import type {ChatRoom, CurrentRoom, MatchUser} from '../chat/types';
import {resetAtSignOut} from '../../store/memberSession';

/** The signed-in member's chat state: rooms, matches, the open room and the unread flag. */
class ChatStoreClass {
  /** Messages of the open room, newest first (local copies may carry their send state). */
  chatMessages: RoomMessage[] = [];
  currentRoom: CurrentRoom = undefined;
  /**
   * The partner of the open "newRoom" screen (set by that screen, cleared when it
   * closes), so that a room the partner creates meanwhile is adopted by it.
   */
  newRoomPartnerId: number | undefined = undefined;
  /** Rooms in display order, the newest activity first. */
  chatRoomList: ChatRoom[] = [];
  isThereAnyUnreadMessage = false;
  matchList: MatchUser[] = [];

  constructor() {
    // Records and lists are replaced whole, never changed in place.
    makeAutoObservable(
      this,
      {
        chatMessages: observableRef,
        currentRoom: observableRef,
        chatRoomList: observableRef,
        matchList: observableRef,
      },
      {autoBind: true},
    );
  }

  setChatMessages(chatMessages: RoomMessage[]) {
    this.chatMessages = chatMessages;
  }

  setCurrentRoom(currentRoom: CurrentRoom) {
    this.currentRoom = currentRoom;
  }

  setNewRoomPartnerId(newRoomPartnerId: number | undefined) {
    this.newRoomPartnerId = newRoomPartnerId;
  }

  setChatRoomList(chatRoomList: ChatRoom[]) {
    this.chatRoomList = chatRoomList;
  }

  setIsThereAnyUnReadMessage(isThereAnyUnreadMessage: boolean) {
    this.isThereAnyUnreadMessage = isThereAnyUnreadMessage;
  }

  setMatchList(matchList: MatchUser[]) {
    this.matchList = matchList;
  }
}

export const ChatStore = new ChatStoreClass();
resetAtSignOut(ChatStore, [
  'chatMessages',
  'currentRoom',
  'newRoomPartnerId',
  'chatRoomList',
  'isThereAnyUnreadMessage',
  'matchList',
]);
