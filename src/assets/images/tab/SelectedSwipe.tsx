/*
 * Draws two filled cards with a white play triangle in the shared tab frame.
 */
import {Path, Rect} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Swipe tab icon, selected. */
export function SelectedSwipe(props: TabIconProps) {
  // Order gives the depth: the tilted deep card first, the upright one over it, the triangle last.
  return (
    <TabIconFrame {...props}>
      <Rect x="9" y="10" width="22" height="32" rx="5" fill={c.selectedDeep} transform="rotate(-10 20 26)" />
      <Rect x="16" y="6" width="22" height="32" rx="5" fill={c.selected} />
      <Path d="M24 16 L32 22 L24 28 Z" fill="#FFFFFF" />
    </TabIconFrame>
  );
}
