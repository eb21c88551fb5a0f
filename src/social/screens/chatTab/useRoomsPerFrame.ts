import {useEffect, useState} from 'react';
import {reaction} from 'mobx';
import type {ChatRoom} from '../../chat/types';
import {ChatStore} from '../../store/ChatStore';

/** While messages stream in, the list is drawn again at most this often. */
export const ROOM_LIST_BURST_GAP_MS = 500;

/**
 * The room list as the chat tab draws it: the store's list, taken at most
 * once per animation frame. Messages arriving in many rooms change the store
 * for each one; a message after a quiet spell shows at the next frame, and
 * while they keep coming the screen draws the latest list twice a second, not
 * once per message (each drawing moves rows and lays the list out again).
 */
export function useRoomsPerFrame(): ChatRoom[] {
  const [rooms, setRooms] = useState(() => ChatStore.chatRoomList);
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let takenAt = -Infinity;
    const take = () => {
      frame = undefined;
      takenAt = Date.now();
      setRooms(ChatStore.chatRoomList);
    };
    const nextFrame = () => {
      timer = undefined;
      frame = requestAnimationFrame(take);
    };
    // the list may have changed between the first drawing and now
    take();
    const stop = reaction(
      () => ChatStore.chatRoomList,
      () => {
        if (frame !== undefined || timer !== undefined) return;
        const wait = takenAt + ROOM_LIST_BURST_GAP_MS - Date.now();
        if (wait > 0) timer = setTimeout(nextFrame, wait);
        else nextFrame();
      },
    );
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return rooms;
}
