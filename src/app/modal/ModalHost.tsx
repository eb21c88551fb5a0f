import {useEffect, useState, type ReactElement} from 'react';
import {observer} from 'mobx-react-lite';
import {AtLeastOneVideoModal} from '../../media/modal/AtLeastOneVideoModal';
import {ContentsWarnningModal} from '../../account/modal/ContentsWarnningModal';
import {CreateThumbnailModal} from '../../account/modal/CreateThumbnailModal';
import {DeleteAccountModal} from '../../account/modal/DeleteAccountModal';
import {ErrorModal} from '../../account/modal/ErrorModal';
import {ModalType} from '../../constants/DomainEnum';
import {AttainVipModal} from '../../discovery/modal/AttainVipModal';
import {UseItemModal} from '../../discovery/modal/UseItemModal';
import {VipLockModal} from '../../discovery/modal/VipLockModal';
import {BlockUserModal} from '../../social/modal/BlockUserModal';
import {DeclarationModal} from '../../social/modal/DeclarationModal';
import {MatchModal} from '../../social/modal/MatchModal';
import {SelectUserStatusModal} from '../../social/modal/SelectUserStatusModal';
import {UnblockUserModal} from '../../social/modal/UnblockUserModal';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {PromotionModal} from '../promotion/PromotionModal';
import {LOCATION_SHEET_DELAY_MS} from '../sheets/NotificationPermissionContent';

/** The one dialog element for a dialog kind; nothing for `None`. */
export function getModal(type: ModalType): ReactElement | null {
  try {
    switch (type) {
      case ModalType.Vip:
        return <VipLockModal />;
      case ModalType.AtLeastOneAdmin:
        return <AtLeastOneVideoModal origin="admin" />;
      case ModalType.AtLeastOneMyView:
        return <AtLeastOneVideoModal origin="myView" />;
      case ModalType.AttainVip:
        return <AttainVipModal />;
      case ModalType.Declaration:
        return <DeclarationModal />;
      case ModalType.DeleteAccount:
        return <DeleteAccountModal />;
      case ModalType.CreateThumbnail:
        return <CreateThumbnailModal />;
      case ModalType.Mathch:
        return <MatchModal />;
      case ModalType.UseItem:
        return <UseItemModal />;
      case ModalType.Error:
        return <ErrorModal />;
      case ModalType.WarnningContents:
        return <ContentsWarnningModal />;
      case ModalType.SelectUserStatus:
        return <SelectUserStatusModal />;
      case ModalType.BlockUser:
        return <BlockUserModal />;
      case ModalType.UnblockUser:
        return <UnblockUserModal />;
      case ModalType.Promotion:
        return <PromotionModal />;
      default:
        return null;
    }
  } catch (e) {
    throw new Error('getModal : ' + e);
  }
}

/**
 * Draws the dialog of the current kind. A new kind takes the place of the
 * old dialog in the same update; the old one leaves without a transition.
 */
export const ModalHost = observer(function ModalHost() {
  const type = ModalStore.isOpenModal.type;
  const sheetsSettled = usePermissionSheetsSettled();
  // the promotion waits while a permission sheet asks something: one after the other
  if (type === ModalType.Promotion && !sheetsSettled) return null;
  const modal = getModal(type);
  return modal ? <ModalSlot key={type}>{modal}</ModalSlot> : null;
});

/** The notification sheet hands over to the location sheet after this pause; the promotion waits it out. */
export const SHEETS_SETTLE_MS = LOCATION_SHEET_DELAY_MS + 150;

/** True once no permission sheet has been open for SHEETS_SETTLE_MS. */
function usePermissionSheetsSettled(): boolean {
  const sheetOpen = LocationPermissionStore.open || PushPermissionStore.open;
  const [settled, setSettled] = useState(!sheetOpen);
  useEffect(() => {
    if (sheetOpen) {
      setSettled(false);
      return;
    }
    const timer = setTimeout(() => setSettled(true), SHEETS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [sheetOpen]);
  return settled && !sheetOpen;
}

function ModalSlot({children}: {children: ReactElement}) {
  return children;
}
