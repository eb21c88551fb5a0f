import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../store/DeviceStore';
import {TavolixColor} from '../theme/TavolixColor';
import {TavolixFont} from '../theme/TavolixFont';

// Style parts of the network-error views. Each part is worked out when it
// is read, so scaled sizes follow the device ratio of the drawing.
export const ErrorModalStyles = {
  get Title(): TextStyle {
    return {
      fontFamily: 'Pretendard-Bold',
      fontSize: TavolixFont.size24,
      color: TavolixColor.main,
      marginBottom: 24 * DeviceStore.sizeRatio,
    };
  },
  get SubText(): TextStyle {
    return {marginBottom: 5 * DeviceStore.sizeRatio};
  },
  get ErrorImage(): ImageStyle {
    const r = DeviceStore.sizeRatio;
    return {width: 277 * r, height: 252 * r, marginTop: 47 * r};
  },
  get BodyContainer(): ViewStyle {
    return {width: '100%', height: '100%'};
  },
};
