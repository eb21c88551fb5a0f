/*
 * Mostly fixed style objects, built once at import, for laying out a title, a round picture and a
 * footer. The two entries that depend on the platform or on DeviceStore are getters, so they are
 * worked out at each read and hand back a new object every time.
 */
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

// Style parts of the profile-photo prompt and of example-picture pagers.
export const ThumbnailModalStyle = {
  BodyWapper: {flex: 9, alignItems: 'center'} as ViewStyle,
  // In one column with BodyWapper (flex 9), the footer gets 4/13 of the shared height on iOS and
  // 5/14 elsewhere.
  get FooterWrapper(): ViewStyle {
    return {flex: isIOS() ? 4 : 5, width: '100%', marginTop: 10};
  },
  ButtonsWrapper: {flex: 1, justifyContent: 'center', alignItems: 'center'} as ViewStyle,
  ThumbnailBodyWrapper: {flex: 1, alignItems: 'center'} as ViewStyle,
  TitleWrapper: {justifyContent: 'flex-start'} as ViewStyle,
  Title: {...GlobalFontStyle, fontSize: 20, fontFamily: 'Pretendard-Bold'} as TextStyle,
  ThumbnailWrapper: {marginTop: 28, justifyContent: 'center', alignItems: 'center'} as ViewStyle,
  get ThumbnailOutSide(): ViewStyle {
    // At a ratio of 1 this is 230 or 178; the radius of 120 gives a full circle while the side is
    // at most 240.
    const side = (isIOS() ? 230 : 178) * DeviceStore.sizeRatio;
    return {
      width: side,
      height: side,
      borderRadius: 120,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: 'rgba(80, 80, 80, 0.16)',
      shadowColor: 'rgb(80, 80, 80)',
      shadowOpacity: 0.16,
      shadowOffset: {width: 2, height: 3},
      shadowRadius: 10,
      marginBottom: '12%',
      justifyContent: 'center',
      alignItems: 'center',
    };
  },
  ThumbnailImg: {
    width: '95%',
    height: '95%',
    borderRadius: 120,
    shadowColor: 'grey',
    shadowOpacity: 0.2,
    shadowOffset: {width: 0, height: 0},
    shadowRadius: 1,
  } as ImageStyle,
  styles: {
    wrapper: {justifyContent: 'center', alignItems: 'center'} as ViewStyle,
  },
};
