/*
 * Draws a speech bubble as a grey outline inside the shared 48 x 48 tab frame, which receives
 * width and height through the spread props.
 */
import {Path} from 'react-native-svg';
import {TabIconColor as c, TabIconFrame, type TabIconProps} from './TabIconFrame';

/** The Chat tab icon, not selected. */
export function NonSelectedChat(props: TabIconProps) {
  return (
    <TabIconFrame {...props}>
      <Path d="M24 8.5 C14.3 8.5 6.5 14.9 6.5 22.5 C6.5 27 9.3 31 13.7 33.6 L12.5 39.5 L19.3 35.9 C20.8 36.3 22.4 36.5 24 36.5 C33.7 36.5 41.5 30.2 41.5 22.5 C41.5 14.9 33.7 8.5 24 8.5 Z" fill="none" stroke={c.idle} strokeWidth={3} strokeLinejoin="round" />
    </TabIconFrame>
  );
}
