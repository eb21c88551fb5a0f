/*
 * Draws a full-width band with an optional bold label, centred vertically. Height and left inset
 * scale with the device's size ratio, so at 1.5 the band is 78 high with an inset of 36, while the
 * label takes its font size from the theme.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {PretendFamily, TavolixColor, TavolixFont} from '../../theme';

/** The band that opens a section; an empty label draws the band alone. */
export const Separator = observer(function Separator({label}: {label: string}) {
  const ratio = DeviceStore.sizeRatio;
  return (
    <View
      style={{
        height: 52 * ratio,
        width: '100%',
        backgroundColor: TavolixColor.deSelected3,
        justifyContent: 'center',
        paddingLeft: 24 * ratio,
      }}>
      {label !== '' && (
        <Text
          style={{
            fontFamily: PretendFamily.bold,
            fontWeight: 'bold',
            fontSize: TavolixFont.size15,
            color: TavolixColor.main,
            textAlign: 'left',
          }}>
          {label}
        </Text>
      )}
    </View>
  );
});
