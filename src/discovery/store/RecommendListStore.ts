import {makeAutoObservable, observableRef} from 'mobx';
import type {RecommendEntry} from '../types';
import {resetAtSignOut} from '../../store/memberSession';

/**
 * Carries the first page of recommended members from the thumbnails tab to
 * the Hots feed, and the feed's two requests from other screens.
 */
class RecommendListStoreClass {
  recommendList: RecommendEntry[] = [];
  listSetLoading = true;
  currentPage = 1;
  isError = false;
  /** `hasNext` of the page held in `recommendList`. */
  hasNext = true;
  /** Rebuild the Hots feed from page 1 on its next focus. */
  isReset = false;
  /** Move the Hots feed on by one card (after a block). */
  goNext = false;

  constructor() {
    // the list is replaced whole, never changed in place
    makeAutoObservable(this, {recommendList: observableRef}, {autoBind: true});
  }

  setRecommendList(recommendList: RecommendEntry[]) {
    this.recommendList = recommendList;
  }
  setListSetLoading(listSetLoading: boolean) {
    this.listSetLoading = listSetLoading;
  }
  setCurrentPage(currentPage: number) {
    this.currentPage = currentPage;
  }
  setIsError(isError: boolean) {
    this.isError = isError;
  }
  setHasNext(hasNext: boolean) {
    this.hasNext = hasNext;
  }
  setIsReset(isReset: boolean) {
    this.isReset = isReset;
  }
  setGoNext(goNext: boolean) {
    this.goNext = goNext;
  }
}

export const RecommendListStore = new RecommendListStoreClass();
resetAtSignOut(RecommendListStore, [
  'recommendList',
  'listSetLoading',
  'currentPage',
  'isError',
  'hasNext',
  'isReset',
  'goNext',
]);
