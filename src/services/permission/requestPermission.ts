import {Permission, PermissionType} from '../../constants/CommonEnum';
import {sentryException} from '../../api/sentry';
import {showAlert} from '../../platform/alert';
import {notifications} from '../../platform/notifications';
import {permissions, type PermissionAnswer} from '../../platform/permissions';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {getCurrentLocation} from '../position/getCurrentLocation';
import {osPermissionOf} from './osPermission';
import {recordLocationAnswer} from './recordLocationAnswer';

type Translate = (key: string) => string;

function notUsableAlert(translate: Translate) {
  showAlert(translate('NotUseThisDevice1'));
}

/** "Please allow <name> permission to use tavolix." with one button that opens the OS settings. */
function settingsAlert(type: PermissionType, translate: Translate) {
  const name = translate(
    type === PermissionType.Camera ? 'PermissionTitle1' : 'PermissionTitle1_2',
  );
  const title = `${translate('GPSPermissionTitle1_1')} ${name} ${translate('GPSPermissionTitle1_1_1')}`;
  showAlert(title, undefined, [
    {
      text: 'OK',
      onPress: () => {
        permissions.openSettings().catch(() => {
          // nothing more the app can do
        });
      },
    },
  ]);
}

function handleLocation(answer: PermissionAnswer, translate: Translate) {
  switch (answer) {
    case 'unavailable':
      notUsableAlert(translate);
      recordLocationAnswer(Permission.Unavailable);
      return;
    case 'granted':
      recordLocationAnswer(Permission.Granted);
      getCurrentLocation();
      return;
    default:
      recordLocationAnswer(answer as Permission);
  }
}

function handleGeneral(type: PermissionType, answer: PermissionAnswer, translate: Translate) {
  const isLibrary = type === PermissionType.PhotoLibrary;
  switch (answer) {
    case 'unavailable':
      notUsableAlert(translate);
      return;
    case 'denied':
      settingsAlert(type, translate);
      return;
    case 'blocked':
      if (isLibrary) GalleryPermissionStore.setGalleryPermission('block');
      else settingsAlert(type, translate);
      return;
    case 'limited':
      if (isLibrary) GalleryPermissionStore.setGalleryPermission('limit');
      return;
    case 'granted':
      if (isLibrary) GalleryPermissionStore.setGalleryPermission('granted');
      return;
  }
}

/**
 * Asks the OS for a permission and acts on the answer; the one way the app
 * asks for a permission. Completes once the answer has been handled. A failed
 * request is reported and counts as not granted: it never rejects, so the
 * caller's next steps run.
 */
export async function requestPermission(type: PermissionType, translate: Translate): Promise<void> {
  try {
    if (type === PermissionType.PushNotification) {
      await notifications.requestNotifications(['alert', 'sound']);
      return;
    }
    // Android has no tracking permission: nothing is asked.
    const osPermission = osPermissionOf(type);
    if (!osPermission) return;
    const answer = await permissions.request(osPermission);
    if (type === PermissionType.UserTracking) return;
    if (type === PermissionType.Location) handleLocation(answer, translate);
    else handleGeneral(type, answer, translate);
  } catch (e) {
    sentryException(new Error('requestPermission : ' + e), 'requestPermission');
  }
}
