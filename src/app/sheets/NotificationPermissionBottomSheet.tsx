/*
 * Binds the notification panel to its store flag, which the frame turns into a rise or fall.
 */
import {observer} from 'mobx-react-lite';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {NotificationPermissionContent} from './NotificationPermissionContent';
import {PermissionSheetFrame} from './PermissionSheetFrame';
import {t} from '../../i18n';

/**
 * Only lowers the flag: leaving by the system back neither asks the OS nor brings up the location
 * sheet, unlike the allow button.
 */
const dismiss = () => PushPermissionStore.setOpen(false);

/** The notification sheet (iOS); follows `open` of `PushPermissionStore`. */
export const NotificationPermissionBottomSheet = observer(
  function NotificationPermissionBottomSheet() {
    return (
      <PermissionSheetFrame
        open={PushPermissionStore.open}
        onDismiss={dismiss}
        testID="notification-bottom-sheet"
        title={t('NotiPermissionTitle1')}>
        <NotificationPermissionContent />
      </PermissionSheetFrame>
    );
  },
);
