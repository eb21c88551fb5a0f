/*
 * Turns the kind of the dialog to show into the React element that draws it, through one switch.
 * The dialog components are imported statically, so loading this module brings in the code of all
 * the dialogs it can return. Apart from the two "at least one video" kinds, the elements get no
 * props, so whatever belongs to a particular opening has to reach a dialog some other way.
 */
import type {ReactElement} from 'react';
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

/**
 * The dialog element of a kind, for every kind but the promotion (whose code
 * comes on its own, at the start); nothing for `None`.
 */
export function dialogOf(type: ModalType): ReactElement | null {
  // A call builds a new element, but React matches by component type: if two kinds that share a
  // component follow each other in the same place, the instance and its state stay.
  switch (type) {
    case ModalType.Vip:
      return <VipLockModal />;
    // Two kinds share one component and differ just in `origin`: this one passes "admin",
    // `AtLeastOneMyView` passes "myView".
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
    // A kind without a case also ends here, so one newly added to the enum draws nothing, with no
    // type error to point it out.
    default:
      return null;
  }
}
