/*
 * Shows the button that leaves the terms step. It holds no state: the parent's allCheck sets the
 * colour, the disabled flag and the accessibility state together, so these cannot disagree.
 */
import {View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {TavolixColor} from '../../theme/TavolixColor';
import {GuideStyles as S} from './GuideStyles';

/** Next, usable once every agreement is ticked: the profile form becomes the only screen. */
export function TermsFooter({allCheck}: {allCheck: boolean}) {
  // ParamListBase accepts any route name, so the compiler does not check that the navigator around
  // this footer has a route named NavigatorEnum.Profile.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={S.Footer}>
      <TavolixBtn
        testID="terms-next"
        width={100}
        height={60}
        borderColor={TavolixColor.deSelect}
        backgroundColor={allCheck ? TavolixColor.main : TavolixColor.deSelect}
        disabled={!allCheck}
        accessibilityState={{disabled: !allCheck}}
        onPress={() => navigation.reset({index: 0, routes: [{name: NavigatorEnum.Profile}]})}>
        <TavolixBtnText color="white">{t('PHONENumTitle1_5')}</TavolixBtnText>
      </TavolixBtn>
    </View>
  );
}
