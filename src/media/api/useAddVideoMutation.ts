import {StackActions} from '@react-navigation/native';
import {useMutation} from '@tanstack/react-query';
import {safeStringify} from '../../api/scrubCredentials';
import {sentryMessage} from '../../api/sentry';
import type {Translate} from '../../api/types';
import {navigationRef} from '../../services/navigation/navigationRef';
import {FCMType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {showAlert} from '../../platform/alert';
import {LoadingStore} from '../../store/LoadingStore';
import {ModalStore} from '../../store/ModalStore';
import {CameraStore} from '../store/CameraStore';
import {uploadVideo} from './uploadVideo';

/** Where an added video leads: the main tabs after a missing-video notice, else back to the opener. */
function afterUpload() {
  if (!navigationRef.isReady()) return;
  if (ModalStore.contentsWarnningModalParam.type === FCMType.NONE_VIDEO) {
    ModalStore.setContentsWarnningModalParam({type: 'NONE', suspendTime: undefined});
    navigationRef.reset({index: 0, routes: [{name: NavigatorEnum.TavolixMainTab}]});
  } else {
    // popping stops at the stack's first screen
    navigationRef.dispatch(StackActions.pop(CameraStore.popCntAfterEditVideo));
  }
}

/**
 * Uploads a new video of the member. It is never repeated by itself: an
 * upload whose answer was lost may have stored the video already.
 */
export function useAddVideoMutation(t: Translate) {
  return useMutation({
    mutationKey: ['useAddVideoMutation'],
    mutationFn: uploadVideo,
    retry: 0,
    onSuccess: afterUpload,
    onError: error => {
      sentryMessage(
        safeStringify(error instanceof Error ? {message: error.message} : error),
        'useAddVideoMutation',
        'add video',
      );
      showAlert(t('PROFILERegisterTitle1_38'));
    },
    onSettled: () => LoadingStore.setLoading(false),
  });
}
