import {useEffect, useState, type ReactElement} from 'react';
import {observer} from 'mobx-react-lite';
import {ModalType} from '../../constants/DomainEnum';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {afterFirstVideo} from '../navigation/afterFirstVideo';
import {LOCATION_SHEET_DELAY_MS} from '../sheets/NotificationPermissionContent';
import {deferredCode, type DeferredCode} from './deferredCode';

// The dialogs' code is not part of the first-loaded JavaScript: the first
// screen draws none of them. It comes once that screen has drawn and the
// first Hots video has the line no more, so that a dialog opened by a tap
// draws at once; one opened before that draws as soon as its code is in.
const dialogCode = deferredCode(() => import('./dialogs'));
// the promotion opens at the start: its code comes alone, when it opens
const promotionCode = deferredCode(() => import('../promotion/PromotionModal'));

/** Fetches the code of every dialog; resolves once it is in. */
export const loadDialogs = () => Promise.all([dialogCode.load(), promotionCode.load()]);

/** How long the first screen has the network to itself before the dialogs' code comes. */
const DIALOGS_AFTER_MS = 1000;
/** A failed fetch of a dialog's code is tried again after this pause while the dialog is open. */
const RETRY_MS = 2000;

/** The one dialog element for a dialog kind; nothing for `None`. */
export function getModal(type: ModalType): ReactElement | null {
  if (type === ModalType.None) return null;
  if (type === ModalType.Promotion) {
    return <WithCode code={promotionCode} draw={m => <m.PromotionModal />} />;
  }
  return <WithCode code={dialogCode} draw={m => m.dialogOf(type)} />;
}

/** Draws `draw(module)` once the module is in (at once when it already is). */
function WithCode<M>({code, draw}: {code: DeferredCode<M>; draw: (m: M) => ReactElement | null}) {
  const [module, setModule] = useState(code.loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () =>
      code.load().then(
        arrived => live && setModule(() => arrived),
        () => {
          if (live) retry = setTimeout(fetch, RETRY_MS);
        },
      );
    fetch();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, module]);
  return module ? draw(module) : null;
}

/** Fetches the dialogs' code once the first screen has drawn and the line is free. */
function usePreloadedDialogs() {
  useEffect(() => {
    const timer = setTimeout(
      () => afterFirstVideo(() => dialogCode.load().catch(() => {})),
      DIALOGS_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);
}

/**
 * Draws the dialog of the current kind. A new kind takes the place of the
 * old dialog in the same update; the old one leaves without a transition.
 */
export const ModalHost = observer(function ModalHost() {
  usePreloadedDialogs();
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
