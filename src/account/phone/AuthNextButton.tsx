/*
 * Draws a full-width button that shows either its text or a spinner. It keeps no state: the screen
 * passes in whether the step is ready and whether a request is running, and presses go straight to
 * onPress.
 */
import {ActivityIndicator, Text, TouchableOpacity} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {GlobalFontStyle, TavolixColor, TavolixFont, TavolixRadius} from '../../theme';

export interface AuthNextButtonProps {
  active: boolean;
  onPress: () => void;
  authLoading: boolean;
  btnText: string;
  testID?: string;
}

/** The Next button of the SMS and e-mail screens: pressable while active and not loading. */
export const AuthNextButton = observer(function AuthNextButton({
  active,
  onPress,
  authLoading,
  btnText,
  testID = 'auth-next',
}: AuthNextButtonProps) {
  // One value drives the press lock, the accessibility state and the colour, so they cannot
  // disagree. With active true and authLoading true it is false: the button turns grey, ignores
  // presses and shows the spinner.
  const enabled = active && !authLoading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={onPress}
      style={{
        width: '100%',
        height: 60 * DeviceStore.sizeRatio,
        borderRadius: TavolixRadius.button,
        backgroundColor: enabled ? TavolixColor.main : TavolixColor.deSelected2,
        justifyContent: 'center',
        alignItems: 'center',
      }}>
      {authLoading ? (
        <ActivityIndicator size="small" color={TavolixColor.main} />
      ) : (
        <Text style={[GlobalFontStyle, {color: 'white', fontSize: TavolixFont.size17}]}>
          {btnText}
        </Text>
      )}
    </TouchableOpacity>
  );
});
