/*
 * Lays out the sign-up version of the profile form: photo picker and info fields in a scroll view,
 * with the Next button at the end. No form values pass through props here. The picker and the
 * fields get only the isSignup flag, and the button reads the outcome of the form check from
 * SignUpStore. A press hands the translator, the navigation object and an alert callback to
 * submitProfile, which decides what follows.
 */
import {KeyboardAvoidingView, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {ProfileInfoForm, ProfilePhotoPicker} from '../profileForm/ProfileFields';
import {ProfileFormStyles, ProfileScreenStyles as S} from '../profileForm/ProfileFormStyles';
import {submitProfile} from '../profileForm/profileNext';
import {SignUpStore} from '../store/SignUpStore';

/** Next follows the form check: filled and usable only while the form is complete. */
export const ProfileNextButton = observer(function ProfileNextButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read inside the observer, so a change of the check redraws the button without Profile having
  // to read it. This one value drives the disabled flag, the accessibility state and the colour,
  // which keeps the three in step.
  const valid = SignUpStore.fulfillValidation;
  return (
    <TouchableOpacity
      testID="profile-next"
      accessibilityRole="button"
      accessibilityState={{disabled: !valid}}
      disabled={!valid}
      style={[
        ProfileFormStyles.NextButton,
        {backgroundColor: valid ? TavolixColor.main : TavolixColor.deSelect},
      ]}
      onPress={() => submitProfile(t, navigation, text => showAlert(text))}>
      <Text style={ProfileFormStyles.NextText}>{t('PHONENumTitle1_5')}</Text>
    </TouchableOpacity>
  );
});

/** The third screen of the sign-up path: the profile form in sign-up mode. */
export const Profile = observer(function Profile() {
  // Only iOS gets padding for the keyboard. With taps set to "handled", a press on Next works
  // while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={{flex: 1, backgroundColor: 'white'}}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={120}
      testID="screen-Profile">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={S.ProfileContainer(DeviceStore.sizeRatio)}>
        <View style={S.Header}>
          <Text style={S.HeaderText}>{t('PROFILERegisterTitle1_1')}</Text>
        </View>
        <View style={S.Body}>
          <Text style={S.ThumnailText}>{t('PROFILERegisterTitle1_2')}</Text>
          <ProfilePhotoPicker isSignup />
          <ProfileInfoForm isSignup />
        </View>
        <View style={S.Footer}>
          <ProfileNextButton />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
