import {useEffect} from 'react';
import {KindOfPlatForm, Permission} from '../../constants/CommonEnum';
import {currentPlatform} from '../../platform/os/platform';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

/**
 * Each visit asks for what discovery needs: on iOS the notification sheet
 * until it has been answered once, on Android the location sheet until
 * location is granted.
 */
export function useThumbnailTabPermissionSheets() {
  useEffect(() => {
    if (currentPlatform() === KindOfPlatForm.IOS) {
      if (PushPermissionStore.pushPermission !== 'check') PushPermissionStore.setOpen(true);
    } else if (LocationPermissionStore.locationPermission !== Permission.Granted) {
      LocationPermissionStore.setOpen(true);
    }
  }, []);
}

export function ThumbnailTab() {
  useThumbnailTabPermissionSheets();
  return <PlaceholderScreen name="ThumbnailTab" />;
}
