/*
 * Draws a rounded label box above a teardrop pin, both centred on one vertical axis. The box
 * height follows the device's size ratio, while the pin keeps a fixed 35 × 35 drawing whose tip
 * sits at (17.5, 33), two units above the bottom edge.
 */
import {Text, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';

/** The point's marker: the "Change location" label over the pin. */
export const LocationMarker = observer(function LocationMarker() {
  // Scales the height of the box alone: at a ratio of 1.5 it is 60 high, with the padding and the
  // pin unchanged.
  const r = DeviceStore.sizeRatio;
  return (
    <View style={{alignItems: 'center'}}>
      <View
        style={{
          height: 40 * r,
          borderRadius: 10,
          paddingHorizontal: 12,
          backgroundColor: TavolixColor.main,
          justifyContent: 'center',
        }}>
        <Text style={{color: 'white', fontSize: TavolixFont.size13}}>
          {t('SETTINGSaveTitle1_4')}
        </Text>
      </View>
      <Svg width={35} height={35} viewBox="0 0 35 35">
        <Path
          d="M17.5 2 C10.6 2 5.5 7.1 5.5 13.7 C5.5 22 17.5 33 17.5 33 C17.5 33 29.5 22 29.5 13.7 C29.5 7.1 24.4 2 17.5 2 Z"
          fill={TavolixColor.main}
          stroke="white"
          strokeWidth={1.5}
        />
        <Circle cx={17.5} cy={13.5} r={4.5} fill="white" />
      </Svg>
    </View>
  );
});
