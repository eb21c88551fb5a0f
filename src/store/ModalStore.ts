/*
 * Tracks which dialog is open and, separately, the inputs dialogs read. The open flag and type
 * share one record, so a second opening replaces the first instead of stacking on it. Opening or
 * closing leaves the input records alone: they keep their last values until their own setter runs,
 * so a caller sets the inputs before it opens the dialog.
 */
import {makeAutoObservable, observableRef} from 'mobx';
import {ModalType} from '../constants/DomainEnum';

export interface IsOpenModal {
  open: boolean;
  type: ModalType;
}

export interface MatchModalParam {
  isMatched: boolean;
  matchedUserId: number;
  matchedUserThumbnail: string;
  matchedUserNickname: string;
}

/** A chat room as the report dialog needs it; a room not yet created holds only `otherId`. */
export interface DeclarationRoom {
  roomId?: number | string;
  otherId?: number;
  [field: string]: unknown;
}

export interface DeclarationModalParam {
  selectedRoom: DeclarationRoom | undefined;
  userId: number | undefined;
  isInRoom: boolean;
  type: string;
}

export interface ContentsWarnningModalParam {
  type: string;
  suspendTime?: string;
}

export type BlockOrigin =
  | 'thumbnail'
  | 'like'
  | 'match'
  | 'hots'
  | 'hotsDetail'
  | 'chat'
  | 'chatRoom'
  | 'following'
  | 'block';

export interface BlockUserModalParam {
  nickname: string;
  userId: number;
  /**
   * The union with `string` admits any text, so code that branches on the origin can't count on
   * the compiler to list every case.
   */
  origin: BlockOrigin | string;
  roomId?: number;
}

export interface UnBlockUserModalParam {
  nickname: string;
  userId: number;
}

/** The one app dialog on screen and the inputs of the dialogs that other screens open. */
class ModalStoreClass {
  /**
   * `ModalType.None` is 25, not 0, so compare with it by name; a truthiness test would take it for
   * an open dialog.
   */
  isOpenModal: IsOpenModal = {open: false, type: ModalType.None};
  matchModalParam: MatchModalParam = {
    isMatched: false,
    matchedUserId: -1,
    matchedUserThumbnail: '',
    matchedUserNickname: '',
  };
  declarationModalParam: DeclarationModalParam = {
    selectedRoom: undefined,
    userId: undefined,
    isInRoom: false,
    type: 'video',
  };
  contentsWarnningModalParam: ContentsWarnningModalParam = {type: 'NONE', suspendTime: undefined};
  blockUserModalParam: BlockUserModalParam = {
    nickname: '',
    userId: -1,
    origin: 'thumbnail',
    roomId: undefined,
  };
  unBlockUserModalParam: UnBlockUserModalParam = {nickname: '', userId: -1};

  constructor() {
    // Readers are notified when a record is replaced, not when a field inside it is written.
    makeAutoObservable(this, {
      isOpenModal: observableRef,
      matchModalParam: observableRef,
      declarationModalParam: observableRef,
      contentsWarnningModalParam: observableRef,
      blockUserModalParam: observableRef,
      unBlockUserModalParam: observableRef,
    });
  }

  setIsOpenModal(open: boolean, type: ModalType) {
    // One assignment changes both values, so no reader sees the new type with the old flag. They
    // aren't checked against each other: closing passes `ModalType.None` explicitly.
    this.isOpenModal = {open, type};
  }
  setMatchModalParam(matchModalParam: MatchModalParam) {
    this.matchModalParam = matchModalParam;
  }
  setDeclarationModalParam(
    isInRoom: boolean,
    type: string,
    selectedRoom: DeclarationRoom | undefined,
    userId: number | undefined,
  ) {
    // The arguments come in another order than the record's fields: `isInRoom` and `type` lead.
    this.declarationModalParam = {selectedRoom, userId, isInRoom, type};
  }
  setContentsWarnningModalParam(contentsWarnningModalParam: ContentsWarnningModalParam) {
    this.contentsWarnningModalParam = contentsWarnningModalParam;
  }
  /** Keeps only the four fields of the record; a missing `roomId` stays absent. */
  setBlockUserModalParam(param: BlockUserModalParam) {
    // A block from room 9 followed by one without a room leaves `roomId` undefined, so the 9
    // doesn't carry over.
    this.blockUserModalParam = {
      nickname: param.nickname,
      userId: param.userId,
      origin: param.origin,
      roomId: param.roomId,
    };
  }
  setUnBlockUserModal(unBlockUserModalParam: UnBlockUserModalParam) {
    this.unBlockUserModalParam = unBlockUserModalParam;
  }
}

export const ModalStore = new ModalStoreClass();
