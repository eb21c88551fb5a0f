/*
 * Lets a member edit the prepared video and, on Complete, turns it into an uploaded one. The
 * header button calls through a ref, the view renders its edits to a temporary file, and that file
 * is compressed and pictured before the signup or add-video ending takes over. The view handle is
 * shared with the editor through videoRef, and the long-press state links the editor with the
 * bottom bar. The loading overlay covers the whole run, and a failure before the ending takes it
 * down again.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useQueryClient} from '@tanstack/react-query';
import {useSignUpMutation} from '../../account/api/useSignUpMutation';
import {sentryException} from '../../api/sentry';
import {VideoEditType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import type {EditableVideoHandle} from '../../platform/videoEditor';
import {videoProcessor} from '../../platform/videoProcessor';
import {LoadingStore} from '../../store/LoadingStore';
import {CommonStyles} from '../../theme';
import {useAddVideoMutation} from '../api/useAddVideoMutation';
import {EditVideoBottomBar} from '../components/editVideo/EditVideoBottomBar';
import {VideoEditor} from '../components/editVideo/VideoEditor';
import {
  completeAddVideo,
  completeSignup,
  compressWithThumbnail,
  showPipelineFailure,
} from '../pipeline/videoPipeline';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';

/** Filters, stickers and a text over the prepared video, rendered into a new file on Complete. */
export function EditVideo() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const [isLongPress, setIsLongPress] = useState(false);
  const videoRef = useRef<EditableVideoHandle | null>(null);
  // Read once on mount, so a later change in the store cannot switch the ending or the cleanup of
  // an editor that is already open.
  const [navigateType] = useState(() => CameraStore.navigateType);
  const signUpMutation = useSignUpMutation(t);
  const addVideoMutation = useAddVideoMutation(t);

  const complete = useRef<() => Promise<void>>(async () => {});
  // Assigned anew on every render, so the header button, registered once per navigation object,
  // still runs with the current mutations.
  complete.current = async () => {
    // Before the view is attached there is nothing to save, and the press ends here without
    // raising the overlay.
    if (!videoRef.current) return;
    LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 100});
    LoadingStore.setLoading(true);
    // The wait below needs this to come first: the tool closes, the view redraws, and then the
    // save starts.
    VideoEditStore.setVideoEditType(VideoEditType.None);
    try {
      // Let the view draw without a tool before it renders the file.
      await new Promise(resolve => setTimeout(resolve, 0));
      // Read again after the wait, since the view may have unmounted meanwhile. Throwing leads to
      // the catch, which lowers the overlay; a plain return would leave it up.
      const video = videoRef.current;
      if (!video) throw new Error('the video view is gone');
      // The rendered file is removed whether compression succeeds or fails. A failed removal is
      // swallowed, so it neither stops the upload nor hides the compression's own error.
      const {uri} = await video.save();
      // the rendered file is let go of once the compression and the thumbnail have read it
      const [compressed, thumbnail] = await compressWithThumbnail(uri).finally(() =>
        videoProcessor.removeFile(uri).catch(() => undefined),
      );
      // Neither ending is awaited, so the catch below covers just what they throw directly. The
      // overlay is still up when they take over.
      if (navigateType === CameraNavigateType.Signup) {
        completeSignup(navigation, compressed, thumbnail, signUpMutation);
      } else {
        completeAddVideo(compressed, thumbnail, addVideoMutation);
      }
    } catch (e) {
      // The saved file or its compression is missing: nothing was sent.
      sentryException(new Error('EditVideo complete : ' + e), 'EditVideo complete');
      LoadingStore.setLoading(false);
      // the failure's own reason where it has one (too short, HDR), else the upload error
      showPipelineFailure(e);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="edit-video-complete"
          onPress={() => complete.current()}
          style={{height: '100%', justifyContent: 'center', paddingRight: 15}}>
          <Text style={CommonStyles.HeaderText({fontSize: 18})}>
            {t('PROFILERegisterTitle1_37')}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // The effect does nothing on mount; its cleanup runs when the screen is left, with or without
  // Complete. Outside signup it resets the video query, so the member's list is loaded afresh.
  useEffect(
    () => () => {
      if (navigateType !== CameraNavigateType.Signup) {
        queryClient.resetQueries({queryKey: ['useUserVideoQuery']});
      }
    },
    [navigateType, queryClient],
  );

  return (
    <View style={{width: '100%', height: '100%', backgroundColor: 'black'}}>
      <VideoEditor videoRef={videoRef} isLongPress={isLongPress} setIsLongPress={setIsLongPress} />
      <EditVideoBottomBar isLongPress={isLongPress} />
    </View>
  );
}
