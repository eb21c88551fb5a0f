import type {ReactNode} from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixActiveOpacity} from '../../theme';
import {SettingStyles} from '../SettingStyles';
import {RowIcon} from './RowIcon';

interface NavigatingRowProps {
  label: string;
  onPress: () => void;
  /** What stands before the icon at the right end (a value). */
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/** A pressable row: the bold label and, at the right end, the row icon. */
export const NavigatingRow = observer(function NavigatingRow({
  label,
  onPress,
  children,
  disabled,
  testID,
}: NavigatingRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={TavolixActiveOpacity.main}
      style={SettingStyles.TouchItemWrapper(DeviceStore.sizeRatio)}
      disabled={disabled}
      testID={testID}
      onPress={onPress}>
      <Text style={SettingStyles.LabelText()}>{label}</Text>
      {children}
      <RowIcon />
    </TouchableOpacity>
  );
});
