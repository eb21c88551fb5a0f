/*
 * Returns the window's height and renders the caller again on change.
 */
import {useWindowDimensions} from 'react-native';

export function useWindowHeight() {
  return useWindowDimensions().height;
}
