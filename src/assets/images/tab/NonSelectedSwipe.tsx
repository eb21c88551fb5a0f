/*
 * Draws two outlined cards and a solid play triangle in the shared tab frame.
 */
import {Path, Rect} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Swipe tab icon, not selected. */
export function NonSelectedSwipe(props: TabIconProps) {
  // The back card turns around (20, 26), its own centre: 10 + 20 / 2 and 11 + 30 / 2.
  return (
    <TabIconFrame {...props}>
      <Rect x="10" y="11" width="20" height="30" rx="5" fill="none" stroke={c.idle} strokeWidth={3} transform="rotate(-10 20 26)" />
      <Rect x="17" y="7" width="20" height="30" rx="5" fill="none" stroke={c.idle} strokeWidth={3} />
      <Path d="M24.5 17 L31 22 L24.5 27 Z" fill={c.idle} />
    </TabIconFrame>
  );
}
