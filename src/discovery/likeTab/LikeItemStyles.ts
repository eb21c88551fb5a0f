import type {ViewStyle} from 'react-native';

/** The style kit of a like list's cell. */
export const LikeItemStyles = {
  /** The cell's touchable: at most a third of the width w. */
  ImageWrapper: (w: number): ViewStyle => ({maxWidth: w / 3, overflow: 'visible'}),
  /** The touchable of the Luvs button, at the top right corner. */
  Icon: {position: 'absolute', top: 0, right: 0, width: 50, height: 50} as ViewStyle,
  /** The place of the VIP badge: at the left edge, 11 dp above the cell's top. */
  VipIconWrapper: {position: 'absolute', top: -11, left: 0, width: 40, height: 65} as ViewStyle,
  LIkeTabStyle: {
    /** The place of the sent-Luv picture and the received-Luv mark. */
    icon: {position: 'absolute', top: 0, right: 0, width: 50, height: 50} as ViewStyle,
  },
};
