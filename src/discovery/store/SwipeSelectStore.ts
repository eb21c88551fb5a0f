import {makeAutoObservable} from 'mobx';
import {SwipeItem} from '../../constants/DomainEnum';
import {resetAtSignOut} from '../../store/memberSession';

/** The item selected on the active Hots card, and the item-move flag. */
class SwipeSelectStoreClass {
  /** The item whose stamp and selected icon show on the active card. */
  selectedItemId: SwipeItem = SwipeItem.unSelected;
  /** True from the start of an item move until the member's next drag begins. */
  isTouchItem = false;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setSelectedId(selectedItemId: SwipeItem) {
    this.selectedItemId = selectedItemId;
  }
  setIsTouchItem(isTouchItem: boolean) {
    this.isTouchItem = isTouchItem;
  }
}

export const SwipeSelectStore = new SwipeSelectStoreClass();
resetAtSignOut(SwipeSelectStore, ['selectedItemId', 'isTouchItem']);
