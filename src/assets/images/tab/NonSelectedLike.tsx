/*
 * Draws an outlined heart in the shared tab frame. The 3-unit stroke adds 1.5 on either side, so
 * the sides reach x 5 and 43.
 */
import {Path} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Like tab icon, not selected. */
export function NonSelectedLike(props: TabIconProps) {
  return (
    <TabIconFrame {...props}>
      <Path d="M24 40 C10.5 30.5 6.5 24 6.5 16.8 C6.5 11.4 10.6 7.5 15.6 7.5 C19.1 7.5 22.2 9.6 24 12.8 C25.8 9.6 28.9 7.5 32.4 7.5 C37.4 7.5 41.5 11.4 41.5 16.8 C41.5 24 37.5 30.5 24 40 Z" fill="none" stroke={c.idle} strokeWidth={3} strokeLinejoin="round" />
    </TabIconFrame>
  );
}
