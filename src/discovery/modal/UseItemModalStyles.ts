/*
 * Holds the styles of the Top Ticket dialog. The scaled entries are getters that multiply by
 * DeviceStore.sizeRatio on each read and return a new object, so storing one in a constant would
 * freeze the ratio of that moment.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

// Worked out when read, so scaled sizes follow the ratio of the drawing.
export const UseItemModalStyles = {
  UseItemModalWrapper: {flex: 1, width: '100%', alignItems: 'center'} as ViewStyle,
  get UseItemBodyWrapper(): ViewStyle {
    return {flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly'};
  },
  get IconWrapper(): ViewStyle {
    return {justifyContent: 'center', alignItems: 'center'};
  },
  // The 67 matches the icon size used in UseItemBody, so the two change together. Absolute
  // placement pins the ticket to the lower right corner without shifting the photo.
  get TopTicketIconWrapper(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {position: 'absolute', right: 0, bottom: 0, width: 67 * r, height: 67 * r};
  },
  get MainWrapper(): ViewStyle {
    return {alignItems: 'center', paddingHorizontal: 10 * DeviceStore.sizeRatio};
  },
  get TopticketMainTitle(): TextStyle {
    return {
      ...GlobalFontStyle,
      fontFamily: 'Pretendard-Bold',
      fontSize: TavolixFont.size24,
      textAlign: 'center',
      marginBottom: 12 * DeviceStore.sizeRatio,
    };
  },
  get UseItemFooterWrapper(): ViewStyle {
    return {width: '100%', marginTop: 10 * DeviceStore.sizeRatio};
  },
};
