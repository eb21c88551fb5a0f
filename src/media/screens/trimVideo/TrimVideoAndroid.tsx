/*
 * Puts the Android trim screen together: the player fills it, the trimmer lies near the bottom,
 * and the header gets the Complete button. The player and the trimmer share the pause state held
 * here, while the source and the chosen window travel through VideoEditStore. Complete hands over
 * to completeHandler with both mutations.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useSignUpMutation} from '../../../account/api/useSignUpMutation';
import {CameraNavigateType} from '../../../constants/DomainEnum';
import {t} from '../../../i18n';
import {DeviceStore} from '../../../store/DeviceStore';
import {useAddVideoMutation} from '../../api/useAddVideoMutation';
import {completeHandler, type PipelineNavigation} from '../../pipeline/videoPipeline';
import {CameraStore} from '../../store/CameraStore';
import {VideoEditStore} from '../../store/VideoEditStore';
import {TrimCompleteButton} from './TrimCompleteButton';
import {TrimVideoPlayer} from './TrimVideoPlayer';
import {VideoTrimmer} from './VideoTrimmer';

export type TrimNavigation = NavigationProp<ParamListBase> & PipelineNavigation;

export const TrimVideoAndroid = observer(function TrimVideoAndroid({
  navigation,
}: {
  navigation: TrimNavigation;
}) {
  const [pause, setPause] = useState(false);
  const signUpMutation = useSignUpMutation(t);
  const addVideoMutation = useAddVideoMutation(t);
  // The header button is set once per navigation object, so it reads the mutations through this
  // ref; captured directly, they would stay those of the first render.
  const mutations = useRef({signUpMutation, addVideoMutation});
  mutations.current = {signUpMutation, addVideoMutation};
  const queryClient = useQueryClient();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TrimCompleteButton
          onPress={() => {
            const {signUpMutation: signUp, addVideoMutation: addVideo} = mutations.current;
            // a failure has taken the overlay down; the member stays here and may try again
            completeHandler(navigation, signUp, addVideo).catch(() => {});
          }}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Read on mount and kept for the cleanup, so a later change of the flow in the store does not
    // alter what happens on leaving.
    const addingVideo = CameraStore.navigateType !== CameraNavigateType.Signup;
    return () => {
      // the member's videos load again in the flows that add one
      if (addingVideo) void queryClient.resetQueries({queryKey: ['useUserVideoQuery']});
    };
  }, [queryClient]);

  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render, with or without a source video.
  if (!VideoEditStore.originalVideoUri) return null;
  return (
    <View testID="TrimVideoAndroid" style={{flex: 1, backgroundColor: 'black'}}>
      <TrimVideoPlayer pause={pause} setPause={setPause} />
      <View
        style={{position: 'absolute', bottom: DeviceStore.size.height * 0.05, left: 0, right: 0}}>
        <VideoTrimmer setPause={setPause} />
      </View>
    </View>
  );
});
