/*
 * Draws a one-line strip over the album row that opens the system settings when tapped. It reads
 * the permission from the store while drawing, so it appears and goes as that value changes, and a
 * failure to open the settings is swallowed.
 */
import {Pressable, Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {permissions} from '../../platform/permissions';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {TavolixColor} from '../../theme/TavolixColor';

/** Leads to the system settings while the app may not read the whole photo library. */
export const AccessLibraryBanner = observer(function AccessLibraryBanner() {
  // Every value but 'granted' shows the strip, so partial access or an answer not yet known counts
  // as missing.
  if (GalleryPermissionStore.galleryPermission === 'granted') return null;
  return (
    <Pressable
      testID="AccessLibraryBanner"
      accessibilityRole="button"
      onPress={() => void permissions.openSettings().catch(() => {})}
      style={{
        position: 'absolute',
        top: 55,
        left: 0,
        right: 0,
        backgroundColor: TavolixColor.deSelected4,
        paddingTop: 10,
        paddingRight: 8,
        paddingBottom: 10,
        paddingLeft: 15,
        zIndex: 1,
      }}>
      <Text numberOfLines={1} style={{fontFamily: 'Pretendard-Medium'}}>
        <Text style={{color: TavolixColor.main}}>{t('AccessLibraryTitle1')}</Text>
        <Text style={{color: 'black'}}>{t('AccessLibraryTitle1_1')}</Text>
      </Text>
    </Pressable>
  );
});
