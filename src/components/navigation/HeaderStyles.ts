import type {ViewStyle} from 'react-native';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {currentPlatform} from '../../platform/os/platform';

export const HeaderStyles = {
  /** Touch area of a header back arrow. */
  BackTouch: (): ViewStyle => ({
    position: 'absolute',
    paddingLeft: currentPlatform() === KindOfPlatForm.IOS ? 15 : 24,
  }),
};
