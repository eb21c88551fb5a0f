/*
 * Fills a heart with the selected colour in the shared tab frame and adds a short white highlight,
 * which has to be painted after the heart.
 */
import {Path} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Like tab icon, selected. */
export function SelectedLike(props: TabIconProps) {
  return (
    <TabIconFrame {...props}>
      <Path d="M24 41 C10 31 5 24 5 16.5 C5 10.5 9.8 6 15.5 6 C19.2 6 22.3 8 24 11 C25.7 8 28.8 6 32.5 6 C38.2 6 43 10.5 43 16.5 C43 24 38 31 24 41 Z" fill={c.selected} />
      <Path d="M14 14 C12 15.5 11.5 17.5 12 19.5" fill="none" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </TabIconFrame>
  );
}
