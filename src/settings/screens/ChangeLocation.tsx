import {View} from 'react-native';
import {t} from '../../i18n';
import {useScreenTitle} from '../useScreenTitle';
import {LocationMap} from '../changeLocation/LocationMap';
import {LocationSearchBar} from '../changeLocation/LocationSearchBar';

/** The point on a map, moved by taps or by a picked place, confirmed on its marker. */
export function ChangeLocation() {
  useScreenTitle(t('SETTINGSaveTitle1_4'));
  return (
    <View style={{flex: 1}}>
      <LocationMap />
      <LocationSearchBar />
    </View>
  );
}
