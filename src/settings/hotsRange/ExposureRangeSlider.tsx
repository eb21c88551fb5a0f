/*
 * Draws the distance row: one thumb from 1 to 3000 km and the number above the track's right end.
 * The number lives in local state so it can follow the thumb at once, while the debounced save
 * brings the value to the store later. When the store gets another record, the local number is
 * taken from it again.
 */
import {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {currentPlatform} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore} from '../../store/SettingStore';
import {TavolixColor, TavolixFont} from '../../theme';
import type {SaveSetting} from '../saveSetting';
import {RangeSlider} from '../components/RangeSlider';
import {useDebouncedSave} from '../saveSetting';
import {SettingStyles} from '../SettingStyles';
import {saveExposure} from './savers';

/** Track length of the distance slider for this device. */
export function exposureTrackLength(): number {
  // The order decides: a folded device gets 195 whatever its platform or width.
  if (DeviceStore.isFolded) return 195;
  if (DeviceStore.isFlip3) return 280;
  // Only a width of exactly 360 on Android gives 218; 361 falls through to 230.
  if (currentPlatform() === KindOfPlatForm.ANDROID && DeviceStore.size.width === 360) return 218;
  return 230;
}

/** The shown distance over the right end of the track. */
function ExposureRangeLabel({distance}: {distance: number}) {
  return (
    <View style={{position: 'absolute', right: 0, bottom: 38, height: 20}}>
      <Text
        style={{fontSize: TavolixFont.size13, color: TavolixColor.black}}
        testID="distance-label">
        {`${distance} km`}
      </Text>
    </View>
  );
}

export const ExposureRangeSlider = observer(function ExposureRangeSlider({
  mutate,
  disabled,
}: {
  mutate: SaveSetting;
  disabled?: boolean;
}) {
  const record = SettingStore.settingData;
  // The function itself is passed, so React calls it once at mount and the length stays the same
  // until the row is mounted again.
  const [length] = useState(exposureTrackLength);
  const [distance, setDistance] = useState(record.distance);
  const save = useDebouncedSave((value: number) => saveExposure(value, mutate));

  // The dependency is the record object, not its distance, so another record with an equal
  // distance also runs this.
  useEffect(() => {
    setDistance(record.distance);
  }, [record]);

  return (
    <View style={SettingStyles.ItemWrapper(DeviceStore.sizeRatio, 80)}>
      <Text style={SettingStyles.LabelText()}>{t('SETTINGSaveTitle1_5')}</Text>
      <View style={[SettingStyles.ControlPart(), {height: 80 * DeviceStore.sizeRatio}]}>
        <ExposureRangeLabel distance={distance} />
        <RangeSlider
          testID="distance-slider"
          labels={[t('SETTINGSaveTitle1_5')]}
          values={[record.distance]}
          min={1}
          max={3000}
          length={length}
          disabled={disabled}
          onValuesChange={([value]) => {
            // The label moves first and without delay; the save waits until the thumb has been
            // still.
            setDistance(value);
            save(value);
          }}
          renderMarker={() => <View style={SettingStyles.MarkerPurple()} />}
        />
      </View>
    </View>
  );
});
