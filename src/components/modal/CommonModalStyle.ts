/*
 * Supplies the shared style parts of dialogs, with getters and functions for those that depend on
 * DeviceStore.sizeRatio and plain objects for the fixed ones. Read the scaled parts while
 * rendering: copying or spreading the whole object once would freeze them at the ratio of that
 * moment.
 */
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

// Style parts that dialogs of several features compose. Each part is worked
// out when it is read, so scaled sizes follow the ratio of the drawing.
export const CommonModalStyle = {
  HeaderWrapper: {width: '100%'} as ViewStyle,
  get CloseWrapper(): ViewStyle {
    return {alignItems: 'flex-end', margin: 5 * DeviceStore.sizeRatio};
  },
  CloseBtn: {} as ViewStyle,
  // Only the margin is scaled here, not the font size: at ratio 0.8 it is 18.4 on iOS and 12
  // elsewhere.
  get MainText(): TextStyle {
    return {
      ...GlobalFontStyle,
      fontSize: TavolixFont.size48,
      fontFamily: 'Pretendard-Bold',
      marginBottom: (isIOS() ? 23 : 15) * DeviceStore.sizeRatio,
    };
  },
  TextWrapper: {flexDirection: 'row'} as ViewStyle,
  Nickname: {color: TavolixColor.main} as TextStyle,
  get SubText(): TextStyle {
    return {
      ...GlobalFontStyle,
      textAlign: 'center',
      marginBottom: (isIOS() ? 8 : 3) * DeviceStore.sizeRatio,
    };
  },
  ThumbnailWrapper(size: number): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {
      width: size * r,
      height: size * r,
      justifyContent: 'center',
      alignItems: 'center',
      marginLeft: 5 * r,
      marginRight: 5 * r,
    };
  },
  // Given the same size as ThumbnailWrapper, the picture matches its box. The fixed radius of 200
  // keeps it round up to a side of 400.
  Thumbnail(size: number): ImageStyle {
    const side = size * DeviceStore.sizeRatio;
    return {
      width: side,
      height: side,
      borderRadius: 200,
      position: 'absolute',
      zIndex: 2,
      justifyContent: 'center',
      alignItems: 'center',
    };
  },
  // At ratio 0.8 the height is 48, while above ratio 1 it stays at 60 and only the padding keeps
  // growing.
  get ModalButton(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {
      width: '100%',
      height: Math.min(60 * r, 60),
      borderRadius: 12,
      padding: 10 * r,
      justifyContent: 'center',
      alignItems: 'center',
    };
  },
  ButtonText: {
    ...GlobalFontStyle,
    color: 'white',
    fontSize: TavolixFont.size17,
    textAlign: 'center',
  } as TextStyle,
};
