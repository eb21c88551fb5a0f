import {useEffect} from 'react';
import {requestPermission} from '../../services/permission/requestPermission';
import {CameraType, PermissionType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {CameraView} from '../components/camera/CameraView';

/** Records the ten-second profile video, then opens the trim screen. */
export function VideoScreen() {
  useEffect(() => {
    requestPermission(PermissionType.Camera, t);
  }, []);
  return <CameraView mode={CameraType.Video} />;
}
