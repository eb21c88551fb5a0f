/*
 * Props of a surface that must be given a tap handler.
 */
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type TapSurfaceProps = {
  children?: ReactNode;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
