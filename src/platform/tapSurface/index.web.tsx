import type {ReactElement} from 'react';
import {StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native';
import type {TapSurfaceProps} from './types';

export type {TapSurfaceProps} from './types';

// react-native-web hands a view's clicks on to its element
type ClickableViewProps = ViewProps & {onClick?: () => void};
const ClickableView = View as unknown as (props: ClickableViewProps) => ReactElement;

const styles = StyleSheet.create({
  // no double-tap zoom on the surface: two taps are the app's
  surface: {cursor: 'pointer', touchAction: 'manipulation'} as ViewStyle,
});

/**
 * A surface that answers taps and looks the same pressed or not; the buttons
 * inside it are what the keyboard reaches.
 *
 * react-native-web's Pressable keeps its pressed state in React: every touch
 * on it, a drag of the list too, draws it again at the touch and at the
 * cancel. The surface takes the browser's click instead, which a tap gives and
 * a drag does not (a button inside takes its own click and stops it there), so
 * a touch on it draws nothing.
 */
export function TapSurface({children, onTap, style, testID}: TapSurfaceProps) {
  return (
    <ClickableView onClick={onTap} style={[styles.surface, style]} testID={testID}>
      {children}
    </ClickableView>
  );
}
