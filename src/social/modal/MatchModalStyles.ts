/*
 * Holds the layout of the match dialog. Entries that depend on the device ratio are getters that
 * build a fresh object on each read, while fixed ones such as ImageColumn are plain objects
 * created once.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

// Worked out when read, so scaled sizes follow the ratio of the drawing.
export const MatchModalStyles = {
  get HeaderWrapper(): ViewStyle {
    return {width: '100%', paddingTop: 15, paddingLeft: 15, paddingRight: 15};
  },
  get MatchBody(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {
      width: '100%',
      maxWidth: 550,
      paddingLeft: 20 * r,
      paddingRight: 20 * r,
      alignItems: 'center',
    };
  },
  MatchComment: {alignItems: 'center'} as ViewStyle,
  get MatchImages(): ViewStyle {
    return {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
      marginTop: 25 * DeviceStore.sizeRatio,
    };
  },
  ImageColumn: {alignItems: 'center'} as ViewStyle,
  ImageNickname: {...GlobalFontStyle, textAlign: 'center', marginTop: 10} as TextStyle,
  // Centred by moving the left edge to the middle and pulling back half the width: at ratio 1.5
  // the side is 90 and the left margin -45. The bottom offset of 30 is not scaled.
  get MatchMark(): ViewStyle {
    const side = 60 * DeviceStore.sizeRatio;
    return {
      position: 'absolute',
      width: side,
      height: side,
      bottom: 30,
      left: '50%',
      marginLeft: -side / 2,
      zIndex: 3,
    };
  },
  // The automatic top margin takes up the free height above, pushing the footer to the bottom of a
  // column.
  get MatchFooter(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {
      width: '100%',
      marginTop: 'auto',
      paddingLeft: 24 * r,
      paddingRight: 24 * r,
      paddingBottom: 16,
    };
  },
  /** Also the button row of the Top Ticket dialog. */
  get ChatBtnWrapper(): ViewStyle {
    return {width: '100%', alignItems: 'center'};
  },
};
