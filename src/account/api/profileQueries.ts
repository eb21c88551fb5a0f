import {useMutation, useQuery} from '@tanstack/react-query';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {ModalStore} from '../../store/ModalStore';
import {MyProfileStore} from '../store/MyProfileStore';
import {getMyProfile, patchMyPage, updateProfileImage} from './profileRequests';

/** Loads the profile and lays the answer over `myProfileData`. */
async function loadMyProfile() {
  const answer = await getMyProfile();
  MyProfileStore.setMyProfile({...MyProfileStore.myProfileData, ...answer});
  return answer;
}

/** The member's own profile, loaded when the edit screen opens. */
export function useGetMyProfileDataQuery() {
  try {
    return useQuery({
      queryKey: ['useGetMyProfileDataQuery'],
      queryFn: loadMyProfile,
      retry: 2,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  } catch (e) {
    throw new Error('useGetMyProfileDataQuery : ' + e);
  }
}

/** PATCH "myPage" with the introduction, body type and sex of the record; a refusal is told. */
export function useEditProfileMutation(setDone: (done: boolean) => void) {
  try {
    return useMutation({
      mutationKey: ['useEditProfileMutation'],
      mutationFn: patchMyPage,
      onSuccess: () => setDone(true),
      onError: () => showAlert(t('SETTINGSaveFailTitle')),
    });
  } catch (e) {
    throw new Error('useEditProfileMutation : ' + e);
  }
}

/**
 * Uploads a new profile picture from its local address. With `resetToMain`
 * (the answer to a missing-photo notice) the notice is settled and the app
 * returns to the main tabs. A failed upload is told.
 */
export function useEditProfilePhotoMutation(
  setDone?: (done: boolean) => void,
  resetToMain = false,
) {
  try {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return useMutation({
      mutationKey: ['useEditProfilePhotoMutation'],
      mutationFn: updateProfileImage,
      onSuccess: () => {
        setDone?.(true);
        if (resetToMain) {
          ModalStore.setContentsWarnningModalParam({type: 'NONE'});
          navigation.reset({index: 0, routes: [{name: NavigatorEnum.TavolixMainTab}]});
        }
      },
      onError: () => showAlert(t('PROFILERegisterTitle1_38')),
    });
  } catch (e) {
    throw new Error('useEditProfilePhotoMutation: ' + e);
  }
}
