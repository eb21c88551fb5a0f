/*
 * Holds the styles of the chat tab. Parts that don't depend on the screen are plain objects, while
 * the others are methods that read the size ratio on each call. Call those methods while
 * rendering: a stored result keeps the ratio it was made with.
 */
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {isAndroid} from '../../../platform/os/platform';
import {DeviceStore} from '../../../store/DeviceStore';
import {TavolixColor} from '../../../theme/TavolixColor';
import {TavolixFont, PretendFamily} from '../../../theme/TavolixFont';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';

/**
 * A function and not a constant, so a device size set after this module has loaded still counts.
 */
const ratio = () => DeviceStore.sizeRatio;

// Layout parts of the chat tab; scaled parts are worked out when they are read.
export const ChatTabStyles = {
  Container: {flex: 1, backgroundColor: 'white'} as ViewStyle,
  // Android draws its shadow from elevation, iOS from the shadow values; spreading null adds no
  // key. The zIndex lifts the bar so its shadow falls over what comes below.
  TitleBar(): ViewStyle {
    const r = ratio();
    return {
      backgroundColor: 'white',
      paddingHorizontal: 24 * r,
      paddingTop: (isAndroid() ? 25 : 12) * r,
      paddingBottom: 12 * r,
      shadowColor: '#000000',
      shadowOpacity: 0.06,
      shadowOffset: {width: 0, height: 2},
      shadowRadius: 3,
      ...(isAndroid() ? {elevation: 2} : null),
      zIndex: 1,
    };
  },
  // The global font style is spread first, so the values after it win.
  TitleText(): TextStyle {
    return {
      ...GlobalFontStyle,
      fontFamily: PretendFamily.bold,
      fontWeight: 'bold',
      fontSize: TavolixFont.size17,
    };
  },
  MatchingStrip(): ViewStyle {
    const r = ratio();
    return {height: 120 * r, justifyContent: 'center'};
  },
  // At a ratio of 1 the padding leaves 96 of the strip's 120 for an item.
  MatchingContent(): ViewStyle {
    const r = ratio();
    return {paddingHorizontal: 24 * r, paddingVertical: 12 * r, alignItems: 'flex-start'};
  },
  MatchingItem(): ViewStyle {
    const r = ratio();
    return {maxWidth: 85 * r, marginRight: 11 * r, alignItems: 'center'};
  },
  // Has the same limit of 85 as the item around it, so a long nickname can't widen its column.
  MatchingNickname(): TextStyle {
    const r = ratio();
    return {
      ...GlobalFontStyle,
      color: TavolixColor.focusOut,
      fontSize: TavolixFont.size12,
      marginTop: 6 * r,
      maxWidth: 85 * r,
    };
  },
  NoneMatch: {flex: 1, justifyContent: 'center', alignItems: 'center'} as ViewStyle,
  NoneMatchText: {
    ...GlobalFontStyle,
    color: TavolixColor.focusOut,
    textAlign: 'center',
  } as TextStyle,
  ChattingSection: {flex: 1} as ViewStyle,
  // At a ratio of 1 the height of 80 less twice 12 leaves 56, exactly the picture's side; change
  // these together.
  Row(pressed: boolean): ViewStyle {
    const r = ratio();
    return {
      height: 80 * r,
      paddingVertical: 12 * r,
      paddingHorizontal: 24 * r,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: pressed ? 'rgba(128, 128, 128, 0.09)' : 'white',
    };
  },
  // Half the side as radius makes a circle: 56 gives 28.
  RowPicture(): ImageStyle {
    const side = 56 * ratio();
    return {width: side, height: side, borderRadius: side / 2};
  },
  RowContent(): ViewStyle {
    return {flex: 1, marginLeft: 14 * ratio(), justifyContent: 'center'};
  },
  RowTitleLine: {flexDirection: 'row', alignItems: 'center'} as ViewStyle,
  // Lets a long name shrink, so the unread pill beside it keeps its room.
  RowName(): TextStyle {
    return {
      ...GlobalFontStyle,
      fontFamily: PretendFamily.bold,
      fontWeight: 'bold',
      fontSize: TavolixFont.size15,
      flexShrink: 1,
    };
  },
  // The minimum width keeps a single digit from making a thin sliver, and larger counts widen the
  // pill. The radius is not scaled.
  UnreadPill(): ViewStyle {
    const r = ratio();
    return {
      marginLeft: 6 * r,
      minWidth: 20 * r,
      paddingHorizontal: 6 * r,
      paddingVertical: 2 * r,
      borderRadius: 20,
      backgroundColor: '#fe5c2b',
      alignItems: 'center',
    };
  },
  UnreadText(): TextStyle {
    return {
      ...GlobalFontStyle,
      color: 'white',
      fontFamily: PretendFamily.bold,
      fontWeight: 'bold',
      fontSize: TavolixFont.size10,
    };
  },
  Preview(): TextStyle {
    return {
      ...GlobalFontStyle,
      color: TavolixColor.focusOut,
      fontSize: TavolixFont.size12,
      marginTop: 4 * ratio(),
    };
  },
  // The colour comes from the caller, so the swipe actions can share one shape. No height is set
  // here.
  SwipeButton(color: string): ViewStyle {
    return {
      width: 70 * ratio(),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: color,
    };
  },
  SwipeActions: {flexDirection: 'row'} as ViewStyle,
  // Empty space after the last row, so it can be scrolled clear of the bottom edge.
  ListFooter(): ViewStyle {
    return {height: 150 * ratio()};
  },
};
