import type {ReactNode} from 'react';
import Svg from 'react-native-svg';

export interface TabIconProps {
  width: number;
  height: number;
}

/** The 48 x 48 drawing area of a tab icon, scaled to fit ("contain") its box. */
export function TabIconFrame({width, height, children}: TabIconProps & {children: ReactNode}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

export const TabIconColor = {selected: '#9878F8', selectedDeep: '#644B9F', idle: '#BEBEBE'};
