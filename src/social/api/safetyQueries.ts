import {useMutation, useQueryClient} from '@tanstack/react-query';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import {ModalStore} from '../../store/ModalStore';
import {noteEndedPartner} from '../chat/endedPartners';
import {ChatStore} from '../store/ChatStore';
import {FollowStore} from '../store/FollowStore';
import type {LeaveRoomRequest} from './chatRequests';
import {useChatTabNavigation} from './chatTabReset';
import {deleteUnblockUser, postBlockUser, postReport, type ReportRequest} from './safetyRequests';

/** The report of a member; the cache's retries apply. */
export function useUserAccusation() {
  try {
    return useMutation({
      mutationKey: ['useUserAccusation'],
      mutationFn: (request: ReportRequest) => postReport(request),
    });
  } catch (e) {
    throw new Error('useUserAccusation : ' + e);
  }
}

interface BackNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
}

function goBackOne(navigation: unknown) {
  const nav = navigation as BackNavigation;
  if (nav.canGoBack?.() === false) {
    return;
  }
  nav.goBack?.();
}

/** Origins met on a detail screen: every list is loaded again and the detail closes. */
const RELOADING_ORIGINS = ['hotsDetail', 'thumbnail', 'like', 'match', 'block'];

/**
 * Blocks a member, then closes the dialog and cleans up after the place where
 * the member was met (`origin`); `leaveRoom` leaves a chat room without
 * navigating, `roomId` is the room with the member for the chat origins.
 */
export function useBlockUserMutation(
  origin: string,
  leaveRoom: (request: LeaveRoomRequest) => void,
  roomId: number | string | undefined,
) {
  try {
    const queryClient = useQueryClient();
    const navigation = useChatTabNavigation();
    return useMutation({
      mutationKey: ['useBlockUserMutation'],
      mutationFn: (userId: number) => postBlockUser(userId),
      onSuccess: userId => {
        ModalStore.setIsOpenModal(false, ModalType.None);
        // The blocked member leaves the match strip wherever it is drawn.
        noteEndedPartner(userId);
        ChatStore.setMatchList(
          ChatStore.matchList.filter(member => Number(member.userId) !== Number(userId)),
        );
        if (origin === 'hots') {
          RecommendListStore.setGoNext(true);
          return;
        }
        if (origin === 'following') {
          FollowStore.setFollowCancelId(userId);
          goBackOne(navigation);
          return;
        }
        if (origin === 'chat' || origin === 'chatRoom') {
          if (roomId === undefined || roomId === null) {
            return;
          }
          if (roomId !== 'newRoom') {
            leaveRoom({roomId: Number(roomId), otherId: userId});
          }
          if (origin === 'chatRoom' || roomId === 'newRoom') {
            goBackOne(navigation);
          }
          return;
        }
        if (RELOADING_ORIGINS.includes(origin)) {
          if (origin === 'match') {
            const room = ChatStore.chatRoomList.find(
              entry => Number(entry.otherId) === Number(userId),
            );
            if (room) {
              leaveRoom({roomId: Number(room.roomId), otherId: userId});
            }
          }
          queryClient.resetQueries();
          goBackOne(navigation);
          if (origin === 'hotsDetail') {
            RecommendListStore.setGoNext(true);
          }
        }
      },
    });
  } catch (e) {
    throw new Error('useBlockUserMutation : ' + e);
  }
}

/** Lifts a block; on success every cached list loads again, a failure is told. */
export function useUnblockUserMutation() {
  try {
    const queryClient = useQueryClient();
    return useMutation({
      mutationKey: ['useUnblockUserMutation'],
      mutationFn: (userId: number) => deleteUnblockUser(userId),
      onSuccess: () => {
        queryClient.resetQueries();
      },
      onError: () => showAlert(t('SETTINGSaveFailTitle')),
    });
  } catch (e) {
    throw new Error('useUnblockUserMutation : ' + e);
  }
}
