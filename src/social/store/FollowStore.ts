import {makeAutoObservable} from 'mobx';
import {resetAtSignOut} from '../../store/memberSession';

/** Follow state shared between the detail screen, the follow lists and the block dialog. */
class FollowStoreClass {
  /** A member whom the follow list drops when it is shown again. */
  followCancelId: number | undefined = undefined;
  /** The follower picked with Delete, removed once the confirmation is accepted. */
  removeFollowerId: number | undefined = undefined;
  /** While true (and signed in) the root stack opens the content-warning dialog on focus. */
  contentWarnning = false;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setFollowCancelId(followCancelId: number | undefined) {
    this.followCancelId = followCancelId;
  }
  setRemoveFollerId(removeFollowerId: number | undefined) {
    this.removeFollowerId = removeFollowerId;
  }
  setContentWranning(contentWarnning: boolean) {
    this.contentWarnning = contentWarnning;
  }
}

export const FollowStore = new FollowStoreClass();
resetAtSignOut(FollowStore, ['followCancelId', 'removeFollowerId', 'contentWarnning']);
