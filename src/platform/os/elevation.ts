import type {ViewStyle} from 'react-native';

/**
 * Android's elevation shadow of the given level (in the given colour): the
 * phone draws it from the view's elevation, and takes no other shadow
 * setting.
 */
export function androidElevation(level: number, color = '#000000'): ViewStyle {
  return {elevation: level, shadowColor: color};
}
