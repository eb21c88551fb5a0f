/*
 * Runs the photo camera's controls from shutter press to crop screen. A press takes the picture at
 * once or hands takePhoto to useCounter, which calls it when the count ends. The result's address
 * goes into PhotoCropStore before the navigation, so the crop screen finds it there when it opens.
 */
import {useState, type RefObject} from 'react';
import {TouchableOpacity, Vibration, View} from 'react-native';
import {sentryException} from '../../../api/sentry';
import {NaviService} from '../../../services/navigation/NaviService';
import {NavigatorEnum} from '../../../constants/NavigatorEnum';
import type {CameraHandle} from '../../../platform/camera';
import {isAndroid} from '../../../platform/os/platform';
import {PhotoCropStore} from '../../store/PhotoCropStore';
import {CountDown, SwitchCameraButton, TIMER_CHOICES, TimerButton} from './CameraControls';
import {CameraScreenStyles} from './CameraScreenStyles';
import {useCounter} from './useCounter';

/** The picture's address as the crop screen reads it; Android paths become file addresses. */
export function photoAddress(path: string): string {
  // Paths that already carry a scheme (the web camera's blob: addresses) stay as they are.
  if (isAndroid() && path.startsWith('/')) return 'file://' + path;
  return path;
}

/** Timer, shutter and switch of the photo camera. */
export function PhotoCameraButtons({cameraRef}: {cameraRef: RefObject<CameraHandle | null>}) {
  const [timer, setTimer] = useState(TIMER_CHOICES[0]);
  const {count, isCountRunning, startCount} = useCounter();

  const takePhoto = async () => {
    // Read at call time, so after a countdown the picture comes from the preview mounted then,
    // even if the side was switched meanwhile. Without a preview the call ends quietly.
    const camera = cameraRef.current;
    if (!camera) return;
    try {
      const photo = await camera.takePhoto({
        qualityPrioritization: 'balanced',
        enableAutoRedEyeReduction: true,
        enableAutoStabilization: true,
        flash: 'off',
        skipMetadata: true,
      });
      PhotoCropStore.setUri(photoAddress(photo.path));
      Vibration.vibrate();
      NaviService.move(NavigatorEnum.EditPhoto);
    } catch (e) {
      // A failed capture is reported and the member stays on the camera, free to press again.
      sentryException(new Error('takePhoto : ' + e), 'takePhoto');
    }
  };

  const onShutterPress = () => {
    // Zero must bypass the counter, which ends when its number is 1: a count begun at 0 would go
    // on to -1, -2 and never reach the callback.
    if (timer.time === 0) takePhoto();
    else startCount(timer.time, takePhoto);
  };

  return (
    <>
      {isCountRunning && <CountDown count={count} />}
      <View style={CameraScreenStyles.ButtonRow()}>
        <TimerButton timer={timer} setTimer={setTimer} />
        <View style={CameraScreenStyles.Shutter()}>
          <TouchableOpacity
            testID="camera-shutter"
            activeOpacity={1}
            onPress={onShutterPress}
            style={CameraScreenStyles.ShutterRing()}
          />
        </View>
        <SwitchCameraButton />
      </View>
    </>
  );
}
