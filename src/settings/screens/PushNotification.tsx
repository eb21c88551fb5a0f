/*
 * Draws one toggle for each entry of `switches`, with its value read from SettingStore. A toggle
 * turns its kind and new value into a change with getChangedData and hands that, together with the
 * mutation, to toggleNotification, which decides what happens next.
 */
import {useLayoutEffect} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {StackHeaderTitle} from '../../components/navigation/StackHeaderTitle';
import {t} from '../../i18n';
import {SettingStore} from '../../store/SettingStore';
import {useEditSettingMutation, useIsSettingLoaded} from '../api/settingData';
import {ToggleItem} from '../components/ToggleItem';
import {
  getChangedData,
  toggleNotification,
  type PushKind,
} from '../notification/notificationSwitch';

/**
 * `kind` goes to getChangedData and into the testID, while `field` names the flag shown. The two
 * must describe the same setting, or a switch would show one flag and change another.
 */
const switches: {kind: PushKind; labelKey: string; field: keyof typeof SettingStore.settingData}[] =
  [
    {kind: 'success', labelKey: 'EMAILTitle1_5', field: 'successNotification'},
    {kind: 'message', labelKey: 'EMAILTitle1_6', field: 'messageNotification'},
    {kind: 'like', labelKey: 'EMAILTitle1_7', field: 'likeNotification'},
    {kind: 'vip', labelKey: 'EMAILTitle1_8', field: 'vipNotification'},
  ];

/** The four push switches. */
export const PushNotification = observer(function PushNotification() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <StackHeaderTitle title={t('SETTINGSaveTitle1_13')} />,
    });
  }, [navigation]);
  const {mutate} = useEditSettingMutation();
  // Until the settings have loaded, a toggle passes undefined instead of a change, so no edit is
  // built on a record not yet received.
  const loaded = useIsSettingLoaded();
  const record = SettingStore.settingData;
  return (
    <View style={{flex: 1, backgroundColor: 'white', paddingLeft: 24, paddingRight: 24}}>
      {switches.map(({kind, labelKey, field}) => (
        <ToggleItem
          key={kind}
          testID={`push-switch-${kind}`}
          label={t(labelKey)}
          initValue={Boolean(record[field])}
          onToggle={value =>
            toggleNotification(loaded ? getChangedData(kind, value) : undefined, mutate)
          }
        />
      ))}
    </View>
  );
});
