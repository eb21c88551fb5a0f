import {chatClient, client} from '../../api/client';
import type {ChatMessage, ChatRoom, MatchUser} from '../chat/types';

/** A page of the match list; `nextPage` is the page that was asked. */
export interface MatchPage {
  recommendedUsers: MatchUser[];
  hasNext: boolean;
  nextPage: number;
}

/** The one-room answer: a room, or a record without `roomId` when none exists yet. */
export type SingleRoomAnswer = Partial<ChatRoom> & {roomId?: number};

export interface CreateRoomRequest {
  message: string;
  type: 'message';
  receiver: number;
  messageId: string;
}

export interface SendMessageRequest extends CreateRoomRequest {
  roomId: number;
}

export interface LeaveRoomRequest {
  roomId: number;
  otherId: number;
}

/**
 * A send or a room creation that gets no answer in this time counts as failed,
 * so that the member sees it as not sent instead of waiting forever.
 */
export const SEND_TIMEOUT_MS = 15000;

export async function getMatchList(page = 1, count = 12): Promise<MatchPage> {
  const res = await client.get('search/match', {params: {currentPage: page, num: count}});
  return {...res.data, nextPage: page};
}

export async function deleteMatch(memberId: number): Promise<number> {
  await client.delete('matches', {params: {breakId: memberId}});
  return memberId;
}

export async function getChattingRooms(): Promise<ChatRoom[]> {
  const res = await chatClient.get('chat/rooms');
  return res.data;
}

export async function getSingleRoom(otherId: number): Promise<SingleRoomAnswer> {
  const res = await chatClient.get('chat/rooms/find-singleRoom', {params: {otherId}});
  return res.data;
}

/**
 * The room's newest messages, newest first; with `beforeSeq`, the page of
 * messages just older than that `seq` (to page back through a room).
 */
export async function getRecentlyMessages(
  roomId: number,
  beforeSeq?: number,
): Promise<ChatMessage[]> {
  const params = beforeSeq === undefined ? {roomid: roomId} : {roomid: roomId, beforeSeq};
  const res = await chatClient.get('chat/messages/recently', {params});
  return res.data;
}

export async function getUnreadMessages(roomId: number): Promise<ChatMessage[]> {
  const res = await chatClient.get('chat/messages/unread', {params: {roomid: roomId}});
  return res.data;
}

export async function postCreateRoom(request: CreateRoomRequest): Promise<ChatRoom> {
  const res = await chatClient.post('chat/createroom', request, {timeout: SEND_TIMEOUT_MS});
  return res.data;
}

/** Answers the stored message (with its `seq`) when the server gives it back. */
export async function postSendMessage(request: SendMessageRequest): Promise<unknown> {
  const res = await chatClient.post('chat/send', request, {timeout: SEND_TIMEOUT_MS});
  return res.data;
}

export async function postLeaveRoom(roomId: number, otherId: number): Promise<LeaveRoomRequest> {
  await chatClient.post('chat/leaveroom', {roomId, otherId});
  return {roomId, otherId};
}

/** True when the member has an unread message in any room. */
export async function checkUnReadMessage(): Promise<boolean> {
  const res = await chatClient.get('chat/messages/checkNotRead');
  return Boolean(res.data);
}

/** Read receipt of one message of the open room. */
export async function readChat(receipt: {
  roomId: number;
  seq: number;
  sender: number;
}): Promise<unknown> {
  const res = await chatClient.post('chat/read', receipt);
  return res.data;
}
