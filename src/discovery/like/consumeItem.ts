import {TavolixItem} from '../../constants/DomainEnum';
import {UserStore} from '../../store/UserStore';

const balanceOf: Record<TavolixItem, 'boom' | 'topTicket' | 'luvs'> = {
  [TavolixItem.Boom]: 'boom',
  [TavolixItem.TopTicket]: 'topTicket',
  [TavolixItem.Luvs]: 'luvs',
};

/** Lowers one item balance of the member by one after the server accepted the spend. */
export function consumeItem(item: TavolixItem) {
  try {
    const myInfo = UserStore.myInfo;
    const field = balanceOf[item];
    if (!field) {
      UserStore.setMyInfo({...myInfo});
      return;
    }
    // A balance never goes below zero, even if a spend was accepted at 0.
    UserStore.setMyInfo({...myInfo, [field]: Math.max(0, myInfo[field] - 1)});
  } catch (e) {
    throw new Error('consumeItem : ' + e);
  }
}
