/*
 * Fills its parent with a grey panel holding a picture and a translated line of text, both sized
 * from the device ratio and the caller's ratio.
 */
import {Image, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../services/assetSource';
import LostCharacter from '../assets/images/character/LostCharacter.webp';
import {t} from '../i18n';
import {DeviceStore} from '../store/DeviceStore';
import {TavolixFont} from '../theme/TavolixFont';
import {GlobalFontStyle} from '../theme/TavolixStyle';

const lostPicture = assetSource(LostCharacter);

/** Stands in for a video or picture that can't be shown; `ratio` shrinks the picture. */
export const LostAsset = observer(function LostAsset({
  style,
  ratio = 1,
}: {
  /**
   * Applied after the defaults, so the caller's values win, including over the full width and
   * height.
   */
  style?: StyleProp<ViewStyle>;
  ratio?: number;
}) {
  // Dividing makes larger ratios shrink the picture: with a device ratio of 1, a ratio of 2 gives
  // 159 x 80. Zero must not be passed. The text does not scale with it but switches to the smaller
  // size above 1.
  const scale = DeviceStore.sizeRatio / ratio;
  return (
    <View
      style={[
        {
          width: '100%',
          height: '100%',
          backgroundColor: '#5b5b5b',
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}>
      <Image
        testID="LostAssetPicture"
        source={lostPicture}
        resizeMode="cover"
        fadeDuration={0}
        style={{width: 318 * scale, height: 160 * scale, marginBottom: 45 * scale}}
      />
      <Text
        style={[
          GlobalFontStyle,
          {
            textAlign: 'center',
            color: '#bebebe',
            fontSize: ratio > 1 ? TavolixFont.size13 : TavolixFont.size24,
          },
        ]}>
        {t('LostAssetTitle1')}
      </Text>
    </View>
  );
});
