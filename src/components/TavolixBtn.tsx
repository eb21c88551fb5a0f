import type {ReactNode} from 'react';
import {Text, TouchableOpacity, type TextProps, type TouchableOpacityProps} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../store/DeviceStore';
import {TavolixColor} from '../theme/TavolixColor';
import {TavolixActiveOpacity, TavolixRadius} from '../theme/TavolixStyle';

export interface TavolixBtnProps extends TouchableOpacityProps {
  /** Width in percent of the parent. */
  width: number;
  /** Design height; drawn at height × ratio, never above 60 px. */
  height: number;
  backgroundColor?: string;
  borderColor?: string;
  radius?: number;
  children?: ReactNode;
}

const MAX_BUTTON_HEIGHT = 60;

export function tavolixBtnHeight(height: number, ratio: number): number {
  return Math.min(height * ratio, MAX_BUTTON_HEIGHT);
}

/** The standard button: a bordered touchable with its content centred. */
export const TavolixBtn = observer(function TavolixBtn({
  width,
  height,
  backgroundColor,
  borderColor = TavolixColor.main,
  radius = TavolixRadius.button,
  style,
  activeOpacity = TavolixActiveOpacity.main,
  children,
  ...touchable
}: TavolixBtnProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      {...touchable}
      style={[
        {
          width: `${width}%`,
          height: tavolixBtnHeight(height, DeviceStore.sizeRatio),
          backgroundColor,
          borderColor,
          borderWidth: 1,
          borderStyle: 'solid',
          borderRadius: radius,
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}>
      {children}
    </TouchableOpacity>
  );
});

/** The standard button pushed to the bottom of its column. */
export function VIPTavolixBtn({style, ...props}: TavolixBtnProps) {
  return <TavolixBtn {...props} style={[{marginTop: 'auto', marginBottom: 14}, style]} />;
}

export interface TavolixBtnTextProps extends TextProps {
  color?: string;
}

/** The label of the standard button: bold, in the given colour. */
export function TavolixBtnText({color, style, ...props}: TavolixBtnTextProps) {
  return <Text {...props} style={[{fontFamily: 'Pretendard-Bold', color}, style]} />;
}
