/*
 * Offers the two ways to a profile picture and carries out the choice. Both buttons go through
 * `choosePhotoWay`, which notes how many screens to close later, shuts the dialog and then
 * navigates. The same buttons serve the dialog and the full-screen prompt, so the function depends
 * on neither.
 */
import {View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {CameraStore} from '../../media/store/CameraStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {ThumbnailModalStyle as S} from '../../components/modal/ThumbnailModalStyle';

/**
 * Asks for `navigate` alone, so a caller can pass any object that has it.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The prompt's choice. The crop screen, once done, closes the screens it
 * took to get there: the camera and itself, or itself alone.
 */
export function choosePhotoWay(way: 'camera' | 'upload', navigation: Navigation) {
  // Stored before navigating, so the count is in place when the next screen opens. The camera way
  // passes through two screens and stores 2; the upload way opens the crop screen directly and
  // stores 1.
  CameraStore.setPopCntAfterEditPhoto(way === 'camera' ? 2 : 1);
  // Has to come before `navigate`, or the dialog would still be open when the next screen appears.
  ModalStore.setIsOpenModal(false, ModalType.None);
  navigation.navigate(way === 'camera' ? NavigatorEnum.PhotoScreen : NavigatorEnum.EditPhoto);
}

function PromptButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TavolixBtn
      testID={testID}
      width={100}
      height={60}
      backgroundColor={TavolixColor.main}
      onPress={onPress}>
      <TavolixBtnText color="white">{label}</TavolixBtnText>
    </TavolixBtn>
  );
}

/** "Take a photo" and "Upload". */
export function CreateThumbnailButtons() {
  // Taken from the surrounding navigator, so the buttons must be rendered inside one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={S.ButtonsWrapper}>
      <PromptButton
        testID="TakePhotoButton"
        label={t('PROFILERegisterTitle1_22')}
        onPress={() => choosePhotoWay('camera', navigation)}
      />
      <View style={{height: 15}} />
      <PromptButton
        testID="UploadPhotoButton"
        label={t('PROFILERegisterTitle1_21')}
        onPress={() => choosePhotoWay('upload', navigation)}
      />
    </View>
  );
}
