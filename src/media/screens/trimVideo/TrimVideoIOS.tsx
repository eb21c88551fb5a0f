/*
 * Puts the iOS trim screen together from the shared player, the native trimmer and the Complete
 * button in the header. The trimmer reports a range, which goes into VideoEditStore; from there it
 * moves the player and reaches trimHandler when Complete is pressed. The pause state is held here
 * and follows the focus of the screen as well as taps and trimming.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useSignUpMutation} from '../../../account/api/useSignUpMutation';
import {useNavigationLifeStatus} from '../../../components/useNavigationLifeStatus';
import {t} from '../../../i18n';
import {VideoTrimmerView} from '../../../platform/videoTrimmer/VideoTrimmerView';
import {DeviceStore} from '../../../store/DeviceStore';
import {LoadingStore} from '../../../store/LoadingStore';
import {useAddVideoMutation} from '../../api/useAddVideoMutation';
import {trimHandler} from '../../pipeline/videoPipeline';
import {VideoEditStore} from '../../store/VideoEditStore';
import {HANDLE_WIDTH, STRIP_HEIGHT, TRIM_SECONDS} from '../../trim/trimWindow';
import {TrimCompleteButton} from './TrimCompleteButton';
import type {TrimNavigation} from './TrimVideoAndroid';
import {TrimVideoPlayer} from './TrimVideoPlayer';

/** The system trimmer of iOS under the player; it is hidden while the video is being processed. */
const VideoTrimmerIOS = observer(function VideoTrimmerIOS({
  onChange,
}: {
  onChange: (range: {startTime: number; endTime: number}) => void;
}) {
  // LoadingStore is observed here and not in the screen, so a change in loading takes away the
  // trimmer without rendering the player again.
  if (LoadingStore.isLoading) return null;
  return (
    <VideoTrimmerView
      testID="VideoTrimmerIOS"
      source={VideoEditStore.originalVideoUri}
      height={STRIP_HEIGHT}
      width={DeviceStore.size.width}
      currentTime={VideoEditStore.trimZone.startTime}
      themeColor="white"
      handleWidth={HANDLE_WIDTH}
      minLength={TRIM_SECONDS}
      trackerHandle={false}
      onChange={onChange}
    />
  );
});

export const TrimVideoIOS = observer(function TrimVideoIOS({
  navigation,
}: {
  navigation: TrimNavigation;
}) {
  const {isScreenBlur} = useNavigationLifeStatus();
  const [pause, setPause] = useState(false);
  const signUpMutation = useSignUpMutation(t);
  const addVideoMutation = useAddVideoMutation(t);
  const mutations = useRef({signUpMutation, addVideoMutation});
  // Renewed on each render, so a press on the header button finds the current mutations although
  // they are not dependencies of the effect below.
  mutations.current = {signUpMutation, addVideoMutation};
  const {trimZone} = VideoEditStore;

  // Losing focus pauses the video and regaining it plays it again, even if the member had paused
  // it by hand before.
  useEffect(() => setPause(isScreenBlur), [isScreenBlur]);

  // The button closes over trimZone, so the effect must run again for each new zone; without that
  // dependency Complete would cut an older range.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TrimCompleteButton
          onPress={() => {
            const {signUpMutation: signUp, addVideoMutation: addVideo} = mutations.current;
            trimHandler(
              VideoEditStore.originalVideoUri,
              trimZone,
              VideoEditStore.setEditedVideoUri,
              navigation,
              signUp,
              addVideo,
            ).catch(() => {});
          }}
        />
      ),
    });
  }, [navigation, trimZone]);

  if (!VideoEditStore.originalVideoUri) return null;
  return (
    <View testID="TrimVideoIOS" style={{flex: 1, backgroundColor: 'black'}}>
      <TrimVideoPlayer pause={pause} setPause={setPause} />
      <View
        style={{
          position: 'absolute',
          bottom: DeviceStore.size.height * 0.05,
          left: 0,
          right: 0,
          alignItems: 'center',
        }}>
        <VideoTrimmerIOS
          onChange={range => {
            // Moving the range pauses the video, and nothing in this handler starts it again; a
            // tap on the player does.
            if (!pause) setPause(true);
            // The store is given a copy of the range, not the trimmer's own object.
            VideoEditStore.setTrimZone({...range});
          }}
        />
      </View>
    </View>
  );
});
