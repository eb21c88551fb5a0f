import type {ViewStyle} from 'react-native';

/**
 * Android's elevation shadow of the given level, drawn as the page draws
 * shadows: the page has no elevation, and would otherwise draw the view's
 * other shadow settings (meant for iOS) at full strength, as a hard dark
 * edge. A soft shadow below the view, as deep as the level, stands in.
 */
export function androidElevation(level: number, color = '#000000'): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: 0.18,
    shadowOffset: {width: 0, height: level / 2},
    shadowRadius: level,
  };
}
