/*
 * Holds the styles of the profile form and of the screens around it. Fixed text-field styles are
 * created once, while the others are getters or methods that build a new object on each read, so
 * sizes use the DeviceStore values of that moment. Components must therefore read them while
 * drawing and not keep them in module constants.
 */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {MainStyle} from '../../theme/TavolixStyle';
import {TavolixColor} from '../../theme/TavolixColor';
import {PretendFamily, TavolixFont} from '../../theme/TavolixFont';

/** The look of the form's text fields (no ratio-dependent sizes). */
export const ProfileStyle = StyleSheet.create({
  input: {
    borderBottomWidth: 2,
    width: '100%',
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    fontFamily: PretendFamily.medium,
    fontSize: 15,
  },
  area: {
    width: '100%',
    paddingTop: 10,
    paddingLeft: 13,
    paddingRight: 13,
    paddingBottom: 70,
    borderRadius: 5,
    fontFamily: PretendFamily.medium,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});

// The parts of the profile form, worked out when read so that scaled sizes
// follow the device ratio of the drawing.
export const ProfileFormStyles = {
  // A method because the margin differs by row: RowGap, a fixed 23, or 0 when a line of text
  // follows.
  Row(gap: number): ViewStyle {
    return {flexDirection: 'row', alignItems: 'center', marginBottom: gap};
  },
  // A device ratio of 1.5 gives 51.
  get RowGap(): number {
    return 34 * DeviceStore.sizeRatio;
  },
  // Together with InputColumn's 9 this makes 12 shares: a quarter of the row for the label and
  // three quarters for the input. WarningRow depends on the same split to line up.
  get Label(): ViewStyle {
    return {flex: 3};
  },
  get LabelText(): TextStyle {
    return {fontFamily: PretendFamily.bold, fontSize: 15, color: 'black'};
  },
  get InputColumn(): ViewStyle {
    return {flex: 9};
  },
  get WarningRow(): ViewStyle {
    return {flexDirection: 'row', marginBottom: 23};
  },
  get WarningText(): TextStyle {
    return {fontFamily: PretendFamily.medium, fontSize: 12, color: TavolixColor.warnning};
  },
  get GuideText(): TextStyle {
    return {fontFamily: PretendFamily.medium, fontSize: 12, color: TavolixColor.deSelected2};
  },
  // The picker works out the picture's size with the same 120 and ratio, so the two must change
  // together.
  get PhotoCircle(): ViewStyle {
    const size = 120 * DeviceStore.sizeRatio;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: TavolixColor.deSelected4,
      alignSelf: 'center',
      marginBottom: 40,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  // Placed against the edges of PhotoCircle, its parent, and so takes no room in the layout.
  get PlusBadge(): ViewStyle {
    return {position: 'absolute', right: 3, bottom: 3};
  },
  get DateRow(): ViewStyle {
    return {flexDirection: 'row', justifyContent: 'space-between'};
  },
  // Three parts fill 90% of the row, and space-between leaves a gap of 5% on either side of the
  // middle one.
  get DatePart(): ViewStyle {
    return {width: '30%'};
  },
  // The height is fixed, so longer text does not push the form down.
  get IntroBox(): ViewStyle {
    return {
      height: 100,
      borderWidth: 1,
      borderColor: TavolixColor.deSelect,
      borderRadius: 10,
    };
  },
  get NextButton(): ViewStyle {
    return {
      width: '100%',
      height: 50,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: '#e3e3e3',
      marginBottom: 20,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  get NextText(): TextStyle {
    return {fontFamily: PretendFamily.bold, fontSize: 15, color: 'white'};
  },
};

/** The layout of the two screens that hold the form. */
export const ProfileScreenStyles = {
  get Header(): ViewStyle {
    return {alignItems: 'center', marginTop: 24, marginBottom: 24};
  },
  get HeaderText(): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      fontSize: TavolixFont.size17,
      color: TavolixColor.black,
    };
  },
  get ThumnailText(): TextStyle {
    return {fontFamily: PretendFamily.bold, fontSize: 15, marginBottom: 16, color: 'black'};
  },
  get Body(): ViewStyle {
    return {width: '100%'};
  },
  get Footer(): ViewStyle {
    return {marginBottom: 10};
  },
  get InfoWrapper(): ViewStyle {
    // A missing padding counts as 0, and a folded device gets 8 less: a padding of 24 becomes 16.
    // The value must be numeric, as a percentage string would give NaN.
    const inset = Number(MainStyle.container.padding ?? 0) - (DeviceStore.isFolded ? 8 : 0);
    return {marginLeft: inset, marginRight: inset};
  },
  ProfileContainer(r: number): ViewStyle {
    // With r at 1 each side gets 24, or 16 when folded. The 8 is taken off after scaling, so r at
    // 1.5 gives 36 or 28.
    const side = 24 * r - (DeviceStore.isFolded ? 8 : 0);
    return {flexGrow: 1, paddingLeft: side, paddingRight: side, backgroundColor: 'white'};
  },
  get ProfileWrapper(): ViewStyle {
    return {flex: 1};
  },
  get CompleteText(): TextStyle {
    return {fontFamily: PretendFamily.bold, fontSize: 15, color: TavolixColor.main};
  },
};
