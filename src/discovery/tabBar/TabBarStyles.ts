import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {PretendFamily, TavolixFont} from '../../theme/TavolixFont';
import {TavolixColor} from '../../theme/TavolixColor';
import {androidElevation} from '../../platform/os/elevation';
import {isAndroid} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';

// The tab bar of the likes and thumbnails tabs, and the picture size of their grid cells.
// Sizes are worked out when a view draws, so they follow the device ratio.

export const TabBarStyles = {
  TabBackground: (): ViewStyle => ({
    width: '100%',
    height: 52 * DeviceStore.sizeRatio,
    backgroundColor: '#FFFFFF',
    shadowOffset: {width: 2, height: 3},
    shadowRadius: 2,
    shadowColor: 'rgba(7, 7, 7, 0.07)',
    shadowOpacity: 1,
    ...(isAndroid() ? androidElevation(0.4) : null),
  }),
  TabBarWrapper: (): ViewStyle => ({
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginLeft: 19 * DeviceStore.sizeRatio,
    marginRight: 19 * DeviceStore.sizeRatio,
    marginBottom: 4,
  }),
  TabWrapper: {flex: 1} as ViewStyle,
  TabButton: {flex: 1, justifyContent: 'center', alignItems: 'center'} as ViewStyle,
  TabText: (active: boolean): TextStyle => ({
    fontFamily: PretendFamily.bold,
    fontWeight: 'bold',
    fontSize: TavolixFont.size16,
    color: active ? TavolixColor.main : TavolixColor.deSelected2,
  }),
  tabUnderlineStyle: (tabWidth: number): ViewStyle => ({
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 2,
    width: tabWidth,
    backgroundColor: TavolixColor.main,
    borderRadius: 5,
  }),
  /** A cell picture: a third of the width w (whole dp) wide and 0.6 w high. */
  TavolixImage: (w: number): ImageStyle => ({width: Math.round(w / 3), height: 0.6 * w}),
  TavolixImageTouch: (w: number): ViewStyle => ({width: w / 3, height: 0.6 * w}),
};
