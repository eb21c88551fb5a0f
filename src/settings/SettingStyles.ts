import type {TextStyle, ViewStyle} from 'react-native';
import {PretendFamily, TavolixColor, TavolixFont} from '../theme';

// The row parts that every settings screen shares. Sizes are design values
// times the device ratio, given when the view draws.
export const SettingStyles = {
  /** A section body holding the rows of one section. */
  ItemsWrapper: (ratio: number, height: number): ViewStyle => ({
    height: height * ratio,
    width: '100%',
    paddingLeft: 24 * ratio,
    paddingRight: 24 * ratio,
    backgroundColor: 'white',
  }),
  /** A row that holds a control, its children spread to both ends. */
  ItemWrapper: (ratio: number, height = 60): ViewStyle => ({
    height: height * ratio,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  }),
  /** A pressable row. */
  TouchItemWrapper: (ratio: number): ViewStyle => ({
    width: '100%',
    height: 60 * ratio,
    flexDirection: 'row',
    alignItems: 'center',
  }),
  LabelText: (): TextStyle => ({
    flex: 3,
    fontFamily: PretendFamily.bold,
    fontWeight: 'bold',
    fontSize: TavolixFont.size15,
    color: TavolixColor.black,
  }),
  ValueText: (): TextStyle => ({fontSize: TavolixFont.size15, color: TavolixColor.black}),
  /** The control's part of a row: seven parts to the label's three. */
  ControlPart: (): ViewStyle => ({flex: 7, alignItems: 'flex-end', justifyContent: 'center'}),
  /** The slider thumbs: main colour and sub colour circles. */
  MarkerTavolix: (): ViewStyle => ({
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TavolixColor.main,
  }),
  MarkerPurple: (): ViewStyle => ({
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TavolixColor.sub,
  }),
};
