/*
 * Fills a two-by-two grid in the shared tab frame, with the two shades on opposite diagonals.
 */
import {Rect} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Thumbnail tab icon, selected. */
export function SelectedThumbnail(props: TabIconProps) {
  // Squares are 16 wide and start at 6 and 26, so the gap is 26 - 22 = 4.
  return (
    <TabIconFrame {...props}>
      <Rect x="6" y="6" width="16" height="16" rx="4" fill={c.selected} />
      <Rect x="26" y="6" width="16" height="16" rx="4" fill={c.selectedDeep} />
      <Rect x="6" y="26" width="16" height="16" rx="4" fill={c.selectedDeep} />
      <Rect x="26" y="26" width="16" height="16" rx="4" fill={c.selected} />
    </TabIconFrame>
  );
}
