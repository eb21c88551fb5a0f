/*
 * Lays out the screen for editing a profile: a scrolling form with the photo picker and the text
 * fields, and a message box beside it. The form parts take `isSignup={false}`, which sets them
 * apart from their use in the sign-up. Saving happens outside; the parent says through `done` when
 * to show the box and handles its confirmation.
 */
import {ScrollView, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CustomAlert} from '../../components/CustomAlert';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {ProfileInfoForm, ProfilePhotoPicker} from '../profileForm/ProfileFields';
import {ProfileScreenStyles as S} from '../profileForm/ProfileFormStyles';

/** The profile form in edit mode and the box that tells the changes were saved. */
export const ProfileEditContent = observer(function ProfileEditContent({
  done,
  setDone,
  onConfirmDone,
}: {
  done: boolean;
  /**
   * Handed to the alert, so the box can change the parent's flag itself.
   */
  setDone: (done: boolean) => void;
  onConfirmDone: () => void;
}) {
  // With "handled", a button in the form reacts to the first tap while the keyboard is open. The
  // alert lies outside the ScrollView, so it does not scroll with the form.
  return (
    <View style={S.ProfileWrapper}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIOS()}
        contentContainerStyle={{flexGrow: 1, backgroundColor: 'white', paddingBottom: 120}}>
        <View style={S.InfoWrapper}>
          <View style={S.Header}>
            <Text style={S.HeaderText}>{t('PROFILERegisterTitle1_1')}</Text>
          </View>
          <View style={S.Body}>
            <Text style={S.ThumnailText}>{t('PROFILERegisterTitle1_2')}</Text>
            <ProfilePhotoPicker isSignup={false} />
            <ProfileInfoForm isSignup={false} />
          </View>
        </View>
      </ScrollView>
      <CustomAlert
        width={366}
        height={148}
        text={t('PROFILERegisterTitle1_46')}
        showModal={done}
        setShowModal={setDone}
        onConfirm={onConfirmDone}
      />
    </View>
  );
});
