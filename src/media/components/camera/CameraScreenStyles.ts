/*
 * Holds the layout and colours for the camera screen, its button row and the countdown overlay.
 * Every entry is a function, so platform and DeviceStore.sizeRatio are read when a component
 * renders and not when the module loads. The stacking order is shared between entries: the button
 * row has zIndex 3 and the countdown 4, which keeps the number on top.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {isIOS} from '../../../platform/os/platform';
import {DeviceStore} from '../../../store/DeviceStore';
import {TavolixColor} from '../../../theme';

/** The shared look of the video and photo cameras; sizes are computed when a view draws. */
export const CameraScreenStyles = {
  Screen: (): ViewStyle => ({flex: 1, backgroundColor: 'black'}),
  Waiting: (): ViewStyle => ({
    flex: 1,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  WaitingText: (): TextStyle => ({color: 'white'}),
  Preview: (): ViewStyle => ({position: 'absolute', top: 0, left: 0, right: 0, bottom: 0}),
  // The row is laid over the preview at 15% of its parent's height. Its side padding scales with
  // the device: a sizeRatio of 1.2 gives 23 * 1.2 = 27.6.
  ButtonRow: (): ViewStyle => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isIOS() ? 10 : 30,
    height: '15%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 23 * DeviceStore.sizeRatio,
    zIndex: 3,
  }),
  SideButton: (): ViewStyle => ({minWidth: 75, alignItems: 'center'}),
  SideIcon: (): ViewStyle => ({width: 35, height: 35}),
  Label: (active: boolean): TextStyle => ({
    marginTop: 15,
    color: active ? TavolixColor.main : '#FFFFFF',
    fontWeight: 'bold',
  }),
  /** Keeps the place of the hidden side buttons so the shutter stays in the middle. */
  SidePlaceholder: (): ViewStyle => ({minWidth: 75}),
  // alignSelf overrides the row's vertical centring, so the shutter sits 35 above the row's lower
  // edge.
  Shutter: (): ViewStyle => ({
    alignSelf: 'flex-end',
    marginBottom: 35,
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // The radius is half of the 72 side, which makes the square a circle. Change both together, and
  // keep them equal to the Shutter box.
  ShutterRing: (): ViewStyle => ({
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 8,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
  }),
  CountDownWrapper: (): ViewStyle => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  }),
  CountDownText: (): TextStyle => ({color: 'white', fontSize: 100, lineHeight: 120}),
};
