/*
 * Fills a head in the selected colour and shoulders in the deeper shade, both inside the shared
 * tab frame.
 */
import {Circle, Path} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The MyProfile tab icon, selected. */
export function SelectedMyProfile(props: TabIconProps) {
  return (
    <TabIconFrame {...props}>
      <Circle cx="24" cy="16" r="9" fill={c.selected} />
      <Path d="M7 42 C7 32.5 14.6 26.5 24 26.5 C33.4 26.5 41 32.5 41 42 Z" fill={c.selectedDeep} />
    </TabIconFrame>
  );
}
