/*
 * Supplies the styles for user rows, the search bar and the empty-list view. Plain entries are
 * built once when the module loads, while getters build a new object on each read from the current
 * size ratio and platform. Read the getters during rendering; copying or spreading the whole
 * object would freeze their values.
 */
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {isIOS} from '../platform/os/platform';
import {DeviceStore} from '../store/DeviceStore';
import {CommonStyles} from '../theme/CommonStyles';
import {TavolixColor} from '../theme/TavolixColor';
import {TavolixFont} from '../theme/TavolixFont';

/**
 * Two entries below refer to this same object, so an edit here changes both kinds of row.
 */
const row: ViewStyle = {
  height: 80,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 24,
  paddingRight: 24,
};

// Style parts of user rows, the follow search bar and the empty-list view.
// Scaled parts are worked out when they are read.
export const FollowStyles = {
  FollowWrapper: row,
  NoneTouchWrapper: row,
  ProfileWrapper: {flex: 2} as ViewStyle,
  FollowProfile: {width: 50, height: 50, borderRadius: 50} as ImageStyle,
  NameWrapper: {flexDirection: 'row', flex: 5} as ViewStyle,
  UserName: {} as TextStyle,
  FollowIconWrapper: {
    flex: 2,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 999,
    marginTop: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: {width: 0, height: 3},
    shadowRadius: 4,
  } as ViewStyle,
  // Only width and height scale: at a ratio of 1.5 the button is 135 x 54, with its radius still
  // 12.
  get RemoveWrapper(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {
      width: 90 * r,
      height: 36 * r,
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#bebebe',
      justifyContent: 'center',
      alignItems: 'center',
    };
  },
  RemoveText: {fontSize: TavolixFont.size12, color: TavolixColor.focusOut} as TextStyle,
  SearchBarBackground: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: TavolixColor.deSelected4,
    marginTop: 20,
    marginRight: 24,
    marginBottom: 16,
    marginLeft: 24,
    height: 42,
  } as ViewStyle,
  get SearchBar(): TextStyle {
    return {width: '80%', height: isIOS() ? 33 : 53, color: 'black'};
  },
  SearchIconWrapper: {paddingLeft: 18, paddingRight: 16} as ViewStyle,
  NoneWrapper: {...CommonStyles.CenterStyle, width: '100%'} as ViewStyle,
  // Both margins scale, but only the bottom one depends on the platform: at ratio 0.5 they are 23
  // and 80 on iOS, 23 and 37.5 elsewhere.
  get NoneText(): TextStyle {
    const r = DeviceStore.sizeRatio;
    return {
      color: TavolixColor.focusOut,
      marginTop: 46 * r,
      marginBottom: (isIOS() ? 160 : 75) * r,
    };
  },
  // One side serves for both dimensions, keeping the picture square.
  get NoneCharacter(): ImageStyle {
    const side = (isIOS() ? 240 : 220) * DeviceStore.sizeRatio;
    return {width: side, height: side};
  },
};
