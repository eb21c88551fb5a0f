/*
 * Builds the style objects and colours the phone and e-mail steps draw with. The entries are
 * functions, so the ratio in DeviceStore is read at the call and not once when the module loads; a
 * style stored outside a render would keep the ratio of that moment. Lengths multiplied by the
 * ratio grow with it, while plain numbers stay fixed.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor, TavolixFont} from '../../theme';

/** The parts of the SMS and e-mail screens; sizes are computed when a view draws. */
export const PhoneAuthStyles = {
  Container: (): ViewStyle => ({
    flexGrow: 1,
    backgroundColor: 'white',
    paddingHorizontal: 24 * DeviceStore.sizeRatio,
  }),
  Form: (): ViewStyle => ({marginTop: 266 * DeviceStore.sizeRatio}),
  Row: (): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  Field: (focused: boolean): TextStyle => ({
    flex: 1,
    fontSize: 15,
    color: 'black',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: focused ? TavolixColor.main : TavolixColor.deSelected2,
  }),
  // Gives a bare colour, as `placeholderTextColor` takes no style object. It makes the same choice
  // as the border in `Field`, so placeholder and underline change together on focus.
  Placeholder: (focused: boolean) => (focused ? TavolixColor.main : TavolixColor.deSelected2),
  /** A 12 px line under a field in the given colour. */
  ResultText: (color: string): TextStyle => ({
    fontSize: 12,
    color,
    marginTop: 4,
    paddingLeft: 4,
  }),
  TextWrapper: (): ViewStyle => ({marginHorizontal: 24, paddingLeft: 4}),
  VerifyButton: (locked: boolean): ViewStyle => ({
    width: 84 * DeviceStore.sizeRatio,
    height: 32 * DeviceStore.sizeRatio,
    borderRadius: 5,
    backgroundColor: locked ? TavolixColor.deSelected2 : TavolixColor.main,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  VerifyText: (): TextStyle => ({color: 'white', fontSize: TavolixFont.size14}),
};
