import {Text, View} from 'react-native';
import Toast, {type ToastConfig} from 'react-native-toast-message';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

/** "confirmToast": `text1` the message, `text2` the top margin in dp as text (30 when empty). */
function ConfirmToast({text1, text2}: {text1?: string; text2?: string}) {
  const top = Number(text2) || 30;
  return (
    <View
      testID="confirm-toast"
      style={{
        marginTop: top,
        paddingHorizontal: 20,
        paddingVertical: 12,
        borderRadius: 10,
        backgroundColor: 'rgba(37,37,37,0.9)',
        maxWidth: '90%',
      }}>
      <Text style={[GlobalFontStyle, {color: '#FFFFFF', textAlign: 'center'}]}>{text1}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  confirmToast: ({text1, text2}) => <ConfirmToast text1={text1} text2={text2} />,
};

/** The toast host. */
export function AppToast() {
  return <Toast config={toastConfig} topOffset={0} />;
}

export function showConfirmToast(message: string, topMargin = '', visibilityTime = 1500) {
  Toast.show({type: 'confirmToast', text1: message, text2: topMargin, visibilityTime});
}
