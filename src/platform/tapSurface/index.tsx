import {Pressable} from 'react-native';
import type {TapSurfaceProps} from './types';

export type {TapSurfaceProps} from './types';

/**
 * A surface that answers taps and looks the same pressed or not; the buttons
 * inside it are what the keyboard reaches. The phones press it as any button.
 */
export function TapSurface({children, onTap, style, testID}: TapSurfaceProps) {
  return (
    <Pressable onPress={onTap} style={style} testID={testID} focusable={false}>
      {children}
    </Pressable>
  );
}
