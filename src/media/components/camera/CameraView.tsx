/*
 * Joins the camera device, the live preview and the buttons of the current mode. The direction in
 * CameraStore selects the device, and the preview fills cameraRef, through which the photo or
 * video buttons give their commands. While no device is found, a waiting text stands in for the
 * whole screen.
 */
import {useRef} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CameraType} from '../../../constants/CommonEnum';
import {useNavigationLifeStatus} from '../../../components/useNavigationLifeStatus';
import {BottomGradient} from '../../../discovery/hots/BottomGradient';
import {CameraPreview, useCameraDevice, type CameraHandle} from '../../../platform/camera';
import {CameraStore} from '../../store/CameraStore';
import {CameraScreenStyles} from './CameraScreenStyles';
import {PhotoCameraButtons} from './PhotoCameraButtons';
import {VideoCameraButtons} from './VideoCameraButtons';

/**
 * The full-screen preview of the chosen side with the mode's buttons. The
 * camera is mounted only while the screen is focused, which releases it.
 */
export const CameraView = observer(function CameraView({mode}: {mode: CameraType}) {
  // All hooks must run before the early return below, since React needs the same hook order in
  // every render.
  const device = useCameraDevice(CameraStore.cameraDirectionType);
  const {isScreenBlur} = useNavigationLifeStatus();
  // The ref is null whenever the preview is not mounted, for example while the screen is blurred,
  // so the buttons check it at the moment of use.
  const cameraRef = useRef<CameraHandle | null>(null);

  if (!device) {
    return (
      <View style={CameraScreenStyles.Waiting()}>
        <Text style={CameraScreenStyles.WaitingText()}>Waiting</Text>
      </View>
    );
  }

  // The mode turns on exactly one of photo and video capture. The device id as key makes a switch
  // of side mount a fresh preview instead of changing the running one.
  const isPhoto = mode === CameraType.Photo;
  return (
    <View style={CameraScreenStyles.Screen()}>
      {!isScreenBlur && (
        <CameraPreview
          key={device.id}
          ref={cameraRef}
          device={device}
          isActive
          photo={isPhoto}
          video={!isPhoto}
          enableZoomGesture
          videoStabilizationMode="auto"
          style={CameraScreenStyles.Preview()}
        />
      )}
      <BottomGradient height={35} />
      {isPhoto ? (
        <PhotoCameraButtons cameraRef={cameraRef} />
      ) : (
        <VideoCameraButtons cameraRef={cameraRef} />
      )}
    </View>
  );
});
