import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {HeaderStyles as StackHeaderStyles} from '../../../components/navigation/HeaderStyles';
import {isIOS} from '../../../platform/os/platform';
import {keepWordsStyle} from '../../../platform/os/wordBreak';
import {DeviceStore} from '../../../store/DeviceStore';
import {TavolixColor} from '../../../theme/TavolixColor';
import {TavolixFont} from '../../../theme/TavolixFont';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';

// Every part is worked out when it is read, so scaled sizes follow the ratio.

/** The room header: back touch area and the partner's picture and name. */
export const HeaderStyles = {
  BackTouch: StackHeaderStyles.BackTouch,
  TitleRow(): ViewStyle {
    // Never under the back arrow, which is laid over the row's start.
    const backEnd = (isIOS() ? 15 : 24) + 24 + 6;
    return {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: Math.max(isIOS() ? 40 * DeviceStore.sizeRatio : 15, backEnd),
      // The row lies over the back arrow's touch area; touches go through to it.
      pointerEvents: 'none',
    };
  },
  LeftRow: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
  Picture(): ImageStyle {
    const side = 36 * DeviceStore.sizeRatio;
    return {width: side, height: side, borderRadius: side / 2, marginRight: 8};
  },
  Nickname(): TextStyle {
    return {...GlobalFontStyle, fontFamily: 'Pretendard-Bold', fontSize: TavolixFont.size15};
  },
  RightRow(): ViewStyle {
    return {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14 * DeviceStore.sizeRatio,
      paddingRight: 15,
    };
  },
};

/** The newest row has 10 under it, every other row 7; the oldest has 10 above it. */
export const ROW_BOTTOM_MARGIN = 7;
export const NEWEST_EXTRA_MARGIN = 10 - ROW_BOTTOM_MARGIN;
export const OLDEST_TOP_MARGIN = 10;

/** Bubbles of the message list. */
export const ChatBubbleStyles = {
  Row(isMine: boolean): ViewStyle {
    return {
      width: DeviceStore.size.width > 36 ? DeviceStore.size.width - 36 : '100%',
      alignSelf: 'center',
      flexDirection: isMine ? 'row-reverse' : 'row',
      alignItems: 'flex-end',
      marginBottom: ROW_BOTTOM_MARGIN,
    };
  },
  Bubble(isMine: boolean): ViewStyle {
    return {
      padding: 10,
      borderRadius: 10,
      maxWidth: 230,
      backgroundColor: isMine ? TavolixColor.main : '#E9E9E9',
    };
  },
  Text(isMine: boolean): TextStyle {
    // Korean lines break between words, as the phones break them
    return {...GlobalFontStyle, ...keepWordsStyle, color: isMine ? 'white' : 'black'};
  },
  Time: {
    ...GlobalFontStyle,
    fontSize: TavolixFont.size10,
    color: 'rgba(128, 128, 128, 0.62)',
    alignSelf: 'flex-end',
    marginLeft: 5,
    marginRight: 5,
  } as TextStyle,
  NotSent: {alignSelf: 'flex-end', marginLeft: 5, marginRight: 5} as ViewStyle,
};

/** The text field and its send button. */
/** Line height of the message field: room for Thai marks above and below a line. */
const CHAT_LINE_HEIGHT = 20;
const CHAT_FIELD_PADDING = 2;
/** The message field's height for one line, and the most it grows to. */
export const CHAT_FIELD_LINE = CHAT_LINE_HEIGHT + 2 * CHAT_FIELD_PADDING;
export const CHAT_FIELD_MAX = 50;

export const ChatInputStyles = {
  Box(marginBottom: number): ViewStyle {
    return {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: TavolixColor.deSelected2,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginBottom,
    };
  },
  Field: {
    flex: 1,
    fontFamily: 'Pretendard-Medium',
    fontSize: 15,
    lineHeight: CHAT_LINE_HEIGHT,
    color: 'black',
    maxHeight: CHAT_FIELD_MAX,
    paddingHorizontal: 0,
    paddingVertical: CHAT_FIELD_PADDING,
  } as TextStyle,
  SendLabel(enabled: boolean): TextStyle {
    return {
      ...GlobalFontStyle,
      fontFamily: 'Pretendard-Bold',
      marginLeft: 10,
      color: enabled ? TavolixColor.main : TavolixColor.deSelected2,
    };
  },
};
