import {Switch, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme';
import {SettingStyles} from '../SettingStyles';

interface ToggleItemProps {
  label: string;
  /** The stored value the switch shows. */
  initValue: boolean;
  /** Called with the opposite of the shown value; the switch then shows the stored value again. */
  onToggle: (value: boolean) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled switch row. */
export const ToggleItem = observer(function ToggleItem({
  label,
  initValue,
  onToggle,
  wrapperStyle,
  testID,
}: ToggleItemProps) {
  return (
    <View style={[SettingStyles.ItemWrapper(DeviceStore.sizeRatio), wrapperStyle]}>
      <Text style={SettingStyles.LabelText()}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={initValue}
        trackColor={{true: TavolixColor.main, false: TavolixColor.deSelect}}
        thumbColor="white"
        // the web switch takes the thumb colour of the on state apart
        {...({activeThumbColor: 'white'} as object)}
        onValueChange={() => onToggle(!initValue)}
      />
    </View>
  );
});
