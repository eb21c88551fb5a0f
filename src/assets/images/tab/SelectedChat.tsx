/*
 * Fills a speech bubble with the selected colour in the shared tab frame, then puts three white
 * dots on it, 8 units apart; they must follow the bubble to stay visible.
 */
import {Circle, Path} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Chat tab icon, selected. */
export function SelectedChat(props: TabIconProps) {
  return (
    <TabIconFrame {...props}>
      <Path d="M24 7 C13.5 7 5 14 5 22.5 C5 27.5 8 31.9 12.6 34.7 L11 42 L19.2 37.5 C20.7 37.8 22.3 38 24 38 C34.5 38 43 31 43 22.5 C43 14 34.5 7 24 7 Z" fill={c.selected} />
      <Circle cx="16" cy="22.5" r="2.5" fill="#FFFFFF" />
      <Circle cx="24" cy="22.5" r="2.5" fill="#FFFFFF" />
      <Circle cx="32" cy="22.5" r="2.5" fill="#FFFFFF" />
    </TabIconFrame>
  );
}
