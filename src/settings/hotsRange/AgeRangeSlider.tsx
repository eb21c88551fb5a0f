/*
 * Draws the age row: two thumbs on one track for ages 18 to 90. The pair shown comes from the
 * observed SettingStore record, and a moved thumb goes through useDebouncedSave to saveAge, which
 * writes both ends and sets the feed's reset flag. The gap between the thumbs is a limit in pixels
 * of track, so the years it stands for depend on the measured track length.
 */
import {useState} from 'react';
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
import {saveAge} from './savers';

/** The value over a thumb; `left` is the thumb's own left position. */
function AgeRangeLabel({value, left}: {value: number; left: number}) {
  // The box starts 9 px left of the thumb's own left: a thumb at 40 gets its number centred
  // between 31 and 61 on Android, and between 31 and 51 elsewhere.
  const width = currentPlatform() === KindOfPlatForm.ANDROID ? 30 : 20;
  return (
    <View
      style={{
        position: 'absolute',
        left: left - 20 + 11,
        bottom: 38,
        width,
        height: 20,
        alignItems: 'center',
      }}>
      <Text style={{fontSize: TavolixFont.size13, color: TavolixColor.black}}>{value}</Text>
    </View>
  );
}

export const AgeRangeSlider = observer(function AgeRangeSlider({
  mutate,
  disabled,
}: {
  mutate: SaveSetting;
  disabled?: boolean;
}) {
  const {ageLower, ageUpper} = SettingStore.settingData;
  // 230 serves until the first layout. At that length 30 px of `minDistance` are about 9.4 of the
  // 72 years; a longer track lets the ages come closer.
  const [length, setLength] = useState(230);
  const save = useDebouncedSave((lower: number, upper: number) => saveAge(lower, upper, mutate));
  const label = t('SETTINGSaveTitle1_10').trim();
  return (
    <View style={SettingStyles.ItemWrapper(DeviceStore.sizeRatio, 80)}>
      <Text style={SettingStyles.LabelText()}>{t('SETTINGSaveTitle1_10')}</Text>
      <View
        style={[SettingStyles.ControlPart(), {height: 80 * DeviceStore.sizeRatio}]}
        onLayout={e => {
          const width = Math.floor(e.nativeEvent.layout.width);
          // A zero width would leave no track, and an unchanged one needs no state update.
          if (width > 0 && width !== length) setLength(width);
        }}>
        <RangeSlider
          testID="age-slider"
          labels={[label, label]}
          values={[ageLower, ageUpper]}
          min={18}
          max={90}
          length={length}
          minDistance={30}
          disabled={disabled}
          onValuesChange={([lower, upper]) => save(lower, upper)}
          renderMarker={index => (
            <View
              style={index === 0 ? SettingStyles.MarkerTavolix() : SettingStyles.MarkerPurple()}
            />
          )}
          renderLabel={(index, value, left) => (
            <AgeRangeLabel key={index} value={value} left={left} />
          )}
        />
      </View>
    </View>
  );
});
