/*
 * Draws a two-by-two grid of outlined squares in the shared tab frame.
 */
import {Rect} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Thumbnail tab icon, not selected. */
export function NonSelectedThumbnail(props: TabIconProps) {
  // Strokes straddle the edges: the left squares end at 21 + 1.5 = 22.5 and the right ones start
  // at 25.5, leaving a gap of 3.
  return (
    <TabIconFrame {...props}>
      <Rect x="7" y="7" width="14" height="14" rx="4" fill="none" stroke={c.idle} strokeWidth={3} />
      <Rect x="27" y="7" width="14" height="14" rx="4" fill="none" stroke={c.idle} strokeWidth={3} />
      <Rect x="7" y="27" width="14" height="14" rx="4" fill="none" stroke={c.idle} strokeWidth={3} />
      <Rect x="27" y="27" width="14" height="14" rx="4" fill="none" stroke={c.idle} strokeWidth={3} />
    </TabIconFrame>
  );
}
