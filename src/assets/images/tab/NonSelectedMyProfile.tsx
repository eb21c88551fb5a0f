/*
 * Draws a head and shoulders as two grey outlines in the shared tab frame; the closing Z gives the
 * shoulders their flat base line.
 */
import {Circle, Path} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The MyProfile tab icon, not selected. */
export function NonSelectedMyProfile(props: TabIconProps) {
  return (
    <TabIconFrame {...props}>
      <Circle cx="24" cy="16" r="8" fill="none" stroke={c.idle} strokeWidth={3} />
      <Path d="M8.5 41 C8.5 33 15.4 28 24 28 C32.6 28 39.5 33 39.5 41 Z" fill="none" stroke={c.idle} strokeWidth={3} strokeLinejoin="round" />
    </TabIconFrame>
  );
}
