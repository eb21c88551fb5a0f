import {Text, TouchableOpacity} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function MyProfileTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <PlaceholderScreen name="MyProfileTab" />
      <TouchableOpacity
        testID="open-settings"
        accessibilityRole="button"
        style={{position: 'absolute', top: 60, right: 20, padding: 8}}
        onPress={() => navigation.navigate(NavigatorEnum.SettingStack)}>
        <Text>{t('SETTINGSaveTitle1_1')}</Text>
      </TouchableOpacity>
    </>
  );
}
