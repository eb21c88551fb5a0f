/*
 * Connects the profile query, the save hook and the edit form, and puts the Complete button into
 * the navigation header. The hook learns whether the profile is loaded and how to reload it, and
 * gives back the done state and the save function. The form receives the done state, and
 * confirming it leaves the screen.
 */
import {useCallback, useLayoutEffect, useRef} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {useGetMyProfileDataQuery} from '../api/profileQueries';
import {ProfileEditContent} from '../profileEdit/ProfileEditContent';
import {useProfileSave} from '../profileEdit/useProfileSave';
import {ProfileScreenStyles} from '../profileForm/ProfileFormStyles';

/**
 * The member edits their profile: the form shows it as loaded, and Complete
 * sends only what changed.
 */
export const ProfileEdit = observer(function ProfileEdit() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const profile = useGetMyProfileDataQuery();
  const {refetch} = profile;
  // A refetch resolves with a result even when the request fails, so success is read from that
  // result and passed on as a boolean.
  const reloadProfile = useCallback(async () => (await refetch()).isSuccess, [refetch]);
  // Data cached from an earlier visit does not count as loaded: a fetch must also have finished
  // since this screen mounted.
  const {done, setDone, complete} = useProfileSave({
    profileLoaded: profile.isSuccess && profile.isFetchedAfterMount,
    reloadProfile,
  });

  // The header button is set up once, while complete can be a new function on each render. The ref
  // lets the old button call the latest one.
  const onComplete = useRef(complete);
  onComplete.current = complete;

  // A layout effect runs before the first paint, so the header does not appear without its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="ProfileEditComplete"
          accessibilityRole="button"
          style={{marginRight: isIOS() ? 13 : 20, marginBottom: isIOS() ? 4 : 0}}
          onPress={() => {
            // Keeps a rejected save from becoming an unhandled promise rejection.
            onComplete.current().catch(() => {});
          }}>
          <Text style={ProfileScreenStyles.CompleteText}>{t('PROFILERegisterTitle1_26')}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  return (
    <View testID="screen-ProfileEdit" style={{flex: 1, backgroundColor: 'white'}}>
      <ProfileEditContent done={done} setDone={setDone} onConfirmDone={() => navigation.goBack()} />
    </View>
  );
});
