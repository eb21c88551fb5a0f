import {useEffect} from 'react';
import {requestPermission} from '../../services/permission/requestPermission';
import {CameraType, PermissionType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {CameraView} from '../components/camera/CameraView';

/** Takes the profile photo, then opens the crop screen. */
export function PhotoScreen() {
  useEffect(() => {
    requestPermission(PermissionType.Camera, t);
  }, []);
  return <CameraView mode={CameraType.Photo} />;
}
