/*
 * Binds the location panel to its store: the observer rerenders when the flag changes, and the
 * frame turns that into a rise or fall.
 */
import {observer} from 'mobx-react-lite';
import {LocationPermissionSheet} from '../../discovery/location/LocationPermissionSheet';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PermissionSheetFrame} from './PermissionSheetFrame';
import {t} from '../../i18n';

/**
 * Kept at module level so its identity is stable; the frame subscribes to the system back again
 * whenever onDismiss changes.
 */
const dismiss = () => LocationPermissionStore.setOpen(false);

/** The app-wide location sheet; follows `open` of `LocationPermissionStore`. */
export const LocationPermissionBottomSheet = observer(function LocationPermissionBottomSheet() {
  return (
    <PermissionSheetFrame
      open={LocationPermissionStore.open}
      onDismiss={dismiss}
      testID="location-bottom-sheet"
      title={t('GPSPermissionTitle1')}>
      <LocationPermissionSheet />
    </PermissionSheetFrame>
  );
});
