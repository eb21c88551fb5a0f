/*
 * Holds the style kits for the Hots feed's tabs, cards and user info. A view passes its ratio and
 * gets sizes multiplied by it, while plain numbers such as the 20 paddings stay the same at every
 * ratio. Platform differences are settled with `isIOS()` while a sheet is worked out. The user
 * info kit also depends on the device's 16:9 flag, which its exported function reads from
 * DeviceStore for the view.
 */
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {sheetsBy} from '../../theme/sheetsBy';

// Style kits of the Hots feed. Ratio-dependent sizes are worked out for the
// ratio a view passes in, once for each ratio.

const headSheets = sheetsBy((ratio: number) => ({
  SwipeHeadWrapper: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: '100%',
    paddingLeft: 24 * ratio,
    paddingRight: 24 * ratio,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    zIndex: 10,
    height: (isIOS() ? 75 : 55) * ratio,
  } as const,
}));

/**
 * A mix of plain objects and one function: `SwipeHeadWrapper` has to be called with the ratio, the
 * others are used as they are. Among siblings the location panel (zIndex 20) lies over the head
 * and the transparent layer, which share zIndex 10.
 */
export const SwipeTabStyles = {
  SwipeTabWrapper: {flex: 1, backgroundColor: 'black'} as const,
  LocationPanelLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'white',
  } as const,
  PreventLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'transparent',
  } as const,
  // At ratio 0.94 the head is 70.5 high on iOS (75 × 0.94) and 51.7 elsewhere (55 × 0.94).
  SwipeHeadWrapper: (ratio: number) => headSheets(ratio).SwipeHeadWrapper,
  HotsText: {...GlobalFontStyle, color: 'white', fontSize: TavolixFont.size28} as const,
};

/**
 * The kit itself is a function of the ratio, so views call it before picking a style. At ratio
 * 0.94 the item bar is 56 × 0.94 = 52.64 high, but its `maxWidth` of 500 and the 13 × 19 icon do
 * not scale.
 */
export const SwipeItemStyles = sheetsBy(
  (ratio: number) =>
    ({
      ItemWrapper: {
        position: 'absolute',
        left: 0,
        zIndex: 10,
        width: '100%',
        maxWidth: 500,
        height: 56 * ratio,
        paddingLeft: 20,
        paddingRight: 20,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      },
      BaseInfoWrapper: {paddingBottom: 12 * ratio},
      TextWrapper: {flexDirection: 'row', alignItems: 'center'},
      TextIconWrapper: {
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 4 * ratio,
        marginRight: 8 * ratio,
      },
      Icon: {width: 13, height: 19, marginRight: 5},
      NoResultWrapper: {
        justifyContent: 'center',
        alignItems: 'center',
        paddingLeft: 24,
        paddingRight: 24,
        backgroundColor: 'white',
      },
      CommentWrapper: {flex: 4, justifyContent: 'flex-end', marginBottom: 20},
      NoResultComment: {
        ...GlobalFontStyle,
        textAlign: 'center',
        fontSize: TavolixFont.size16,
        fontWeight: '700',
        marginBottom: 10,
      },
      ImageWrapper: {flex: 10, justifyContent: 'center', alignItems: 'center'},
      LocationImage: {width: (isIOS() ? 318 : 264) * ratio, height: (isIOS() ? 318 : 264) * ratio},
      ButtonWrapper: {
        flex: isIOS() ? 2 : 3,
        width: '100%',
        justifyContent: 'flex-end',
        marginBottom: isIOS() ? 30 : 45,
      },
    }) as const,
);

/**
 * The 16:9 flag is a parameter because the height of `InfoWrapper` depends on it off iOS: 29% with
 * the flag, 26% without. On iOS the height is a fixed 150 and the flag changes nothing.
 */
const userInfoSheets = sheetsBy(
  (ratio: number, is16To9Device: boolean) =>
    ({
      InfoWrapper: {
        position: 'absolute',
        left: 0,
        zIndex: 3,
        padding: 20,
        width: '90%',
        height: isIOS() ? 150 : is16To9Device ? '29%' : '26%',
        justifyContent: 'flex-end',
      },
      BigTextWrapper: {flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center'},
      DeclareButton: {},
      InfoTextBig: {...GlobalFontStyle, color: 'white', fontSize: TavolixFont.size28},
      InfoTextSmall: {...GlobalFontStyle, color: 'white'},
      ActiveBoomWrapper: {
        width: 44 * ratio,
        height: 44 * ratio,
        position: 'relative',
        justifyContent: 'center',
        alignItems: 'center',
      },
    }) as const,
);

/**
 * Reads the flag at each call and hands it on as an argument, so the sheet is chosen by both
 * values; read inside the kit, it would not be among the values the sheet is worked out for.
 */
export const SwipeUserInfoStyles = (ratio: number) =>
  userInfoSheets(ratio, DeviceStore.is16To9Device);
