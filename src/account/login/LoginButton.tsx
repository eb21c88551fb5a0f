/*
 * Draws one row-shaped button in two looks, chosen by kind, for the phone, e-mail, Google and
 * Apple buttons to share. It holds no state; being an observer, it is drawn again when the
 * device's size ratio changes.
 */
import type {ReactNode} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor, TavolixFont, TavolixRadius, TavolixActiveOpacity} from '../../theme';
import {GlobalFontStyle} from '../../theme';

export interface LoginButtonProps {
  /** "phone": the main-coloured button; "white": a logo and a black label. */
  kind: 'phone' | 'white';
  text: string;
  /**
   * Drawn only for the white kind, in a 30 x 30 box; the phone kind ignores it.
   */
  logo?: ReactNode;
  onPress: () => void;
  /**
   * Left out, the button can be pressed.
   */
  disabled?: boolean;
  testID?: string;
}

/** The shared button of the sign-in screens. */
export const LoginButton = observer(function LoginButton({
  kind,
  text,
  logo,
  onPress,
  disabled,
  testID,
}: LoginButtonProps) {
  // This one flag decides the colours, the top margin and the gap before the label. The height
  // depends on the size ratio alone and is capped: a ratio of 0.8 gives 48, while 1.2 would give
  // 72 and is held at 60.
  const phone = kind === 'phone';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={TavolixActiveOpacity.main}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: '100%',
        height: Math.min(60 * DeviceStore.sizeRatio, 60),
        borderRadius: TavolixRadius.button,
        borderWidth: 1,
        borderColor: '#e3e3e3',
        backgroundColor: phone ? TavolixColor.main : 'white',
        marginTop: phone ? 15 : 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 3,
        shadowOffset: {width: 0, height: 1},
        elevation: 2,
      }}>
      {!phone && logo ? <View style={{width: 30, height: 30}}>{logo}</View> : null}
      <Text
        style={[
          GlobalFontStyle,
          {
            fontSize: TavolixFont.size17,
            color: phone ? 'white' : 'black',
            marginLeft: phone ? 0 : 10,
          },
        ]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
});
