/*
 * Stacks the four rows that decide what the feed shows. The three saving controls share one
 * `mutate` and one `disabled` flag, while LocationItem gets neither, as it only opens a screen and
 * confirms.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {useEditSettingMutation, useIsSettingLoaded} from '../api/settingData';
import {LocationItem} from '../location/LocationItem';
import {SettingStyles} from '../SettingStyles';
import {AgeRangeSlider} from './AgeRangeSlider';
import {ExposureRangeSlider} from './ExposureRangeSlider';
import {GenderSelector} from './GenderSelector';

/** Position, distance, attracted-to and ages: what the Hots feed shows. */
export const HotsRangeSection = observer(function HotsRangeSection() {
  const {mutate} = useEditSettingMutation();
  // the controls wait for the member's own record
  const disabled = !useIsSettingLoaded();
  // Of the 280, location takes 60 and the two sliders 80 each, which leaves 60 for GenderSelector.
  return (
    <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 280)}>
      <LocationItem />
      <ExposureRangeSlider mutate={mutate} disabled={disabled} />
      <GenderSelector mutate={mutate} disabled={disabled} />
      <AgeRangeSlider mutate={mutate} disabled={disabled} />
    </View>
  );
});
