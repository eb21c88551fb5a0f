/*
 * Draws one button for each entry of genderChoices and marks the one that equals the sexType in
 * SettingStore. There is no local selection: a press goes to saveGender at once, without a
 * debounce, and the marking follows when the observed record changes.
 */
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {LanguageCode} from '../../constants/CommonEnum';
import {SexType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore} from '../../store/SettingStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor, TavolixFont} from '../../theme';
import type {SaveSetting} from '../saveSetting';
import {SettingStyles} from '../SettingStyles';
import {saveGender} from './savers';

/**
 * The buttons stand in this order. The label keys don't run in step with it (Man has 1_9, Women
 * 1_8), so move a key and its value together.
 */
export const genderChoices: {labelKey: string; value: SexType}[] = [
  {labelKey: 'SETTINGSaveTitle1_7', value: SexType.Both},
  {labelKey: 'SETTINGSaveTitle1_9', value: SexType.Man},
  {labelKey: 'SETTINGSaveTitle1_8', value: SexType.Women},
];

/** Which members discovery shows: all, men or women. */
export const GenderSelector = observer(function GenderSelector({
  mutate,
  disabled,
}: {
  mutate: SaveSetting;
  disabled?: boolean;
}) {
  const selected = SettingStore.settingData.sexType;
  // One size serves all three labels, so they stay alike when the language calls for the smaller
  // one.
  const fontSize = UserStore.language === LanguageCode.BP ? TavolixFont.size13 : TavolixFont.size15;
  return (
    <View style={SettingStyles.ItemWrapper(DeviceStore.sizeRatio)}>
      <Text style={SettingStyles.LabelText()}>{t('SETTINGSaveTitle1_6')}</Text>
      <View
        style={[
          SettingStyles.ControlPart(),
          {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
        ]}>
        {genderChoices.map(({labelKey, value}) => {
          // The three values differ, so at most one button is on. Pressing that one is not
          // filtered out: it saves again.
          const on = selected === value;
          // Each width is 84 / 272 * 100, about 30.9, so three make about 92.6 of 100 and
          // `space-between` shares out what is left as two gaps.
          return (
            <TavolixBtn
              key={value}
              testID={`gender-${value}`}
              accessibilityState={{selected: on}}
              width={(84 / 272) * 100}
              height={32}
              radius={5}
              activeOpacity={0.7}
              disabled={disabled}
              backgroundColor={on ? TavolixColor.main : 'white'}
              onPress={() => saveGender(value, mutate)}>
              <TavolixBtnText style={{fontSize}} color={on ? 'white' : TavolixColor.main}>
                {t(labelKey)}
              </TavolixBtnText>
            </TavolixBtn>
          );
        })}
      </View>
    </View>
  );
});
