/*
 * Lays out the logo and the camera button at opposite ends of a row and sends a press of the
 * button to the video admin stack. The measurements are multiplied by the size ratio from
 * `DeviceStore`, which is read while an observer renders, so a change tracked by MobX redraws the
 * header.
 */
import {Image, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {assetSource} from '../../app/assetSource';
import inlineLogo from '../../assets/images/common/inlineLogo.png';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {CameraIcon} from './ThumbnailIcons';
import {iconButton} from '../../components/a11y';

const logo = assetSource(inlineLogo);

/** The logo, and the camera button that opens the member's own videos. */
export const ThumbnailTabHeader = observer(function ThumbnailTabHeader() {
  const navigation = useNavigation();
  // At a ratio of 1.5 the logo's box is 165 by 48, the camera 48 wide and the side padding 24.
  const r = DeviceStore.sizeRatio;
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16 * r,
      }}>
      <Image source={logo} resizeMode="contain" style={{width: 110 * r, height: 32 * r}} />
      <TouchableOpacity
        testID="thumbnail-camera"
        {...iconButton('MYPAGETitle1_17')}
        activeOpacity={TavolixActiveOpacity.main}
        onPress={() => navigation.navigate(NavigatorEnum.VideoAdminStack as never)}>
        <CameraIcon size={32 * r} />
      </TouchableOpacity>
    </View>
  );
});
