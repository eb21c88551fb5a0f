/*
 * Shows the search radius as a sentence in the member's language. The bar reads language, distance
 * and device ratio from the stores while drawing, and radiusSentence turns the first two into text
 * without touching any state.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {LanguageCode} from '../../constants/CommonEnum';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore} from '../../store/SettingStore';
import {UserStore} from '../../store/UserStore';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

/** The radius sentence, written per language around the number. */
export function radiusSentence(language: LanguageCode, distance: number): string {
  switch (language) {
    case LanguageCode.KO:
      return `반경 ${distance}km 이내 검색`;
    case LanguageCode.BP:
      return `Busca num raio de ${distance} km`;
    case LanguageCode.TH:
      return `ค้นหาภายในระยะ ${distance} กม.`;
    // Languages without a case of their own get the English sentence, so 120 becomes "Within 120
    // km of search".
    default:
      return 'Within ' + distance + ' km of search';
  }
}

/** The white bar under the map with the search radius. */
export const LocationInfoBar = observer(function LocationInfoBar() {
  // Scales the height but not the side padding: at a ratio of 2 the bar is 200 high on iOS and 150
  // elsewhere, with 20 at the sides in both cases.
  const r = DeviceStore.sizeRatio;
  return (
    <View
      style={{
        height: (isIOS() ? 100 : 75) * r,
        paddingHorizontal: 20,
        backgroundColor: 'white',
        justifyContent: 'center',
      }}>
      <Text testID="location-radius" style={[GlobalFontStyle, {fontSize: TavolixFont.size15}]}>
        {radiusSentence(UserStore.language, SettingStore.settingData.distance)}
      </Text>
    </View>
  );
});
