/*
 * Holds the shared look of the report, block and unblock dialogs as one object. Parts that depend
 * on the screen ratio are getters and build a new object on each read, so they use the ratio of
 * that moment. The plain parts are created once, when the module loads, and keep the same identity
 * between renders. A new part that uses `DeviceStore.sizeRatio` has to be a getter too, or it
 * would keep the ratio found at load time.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle, TavolixRadius} from '../../theme/TavolixStyle';

// Style parts of the report dialog, shared with the block and unblock dialogs.
// Scaled parts are worked out when they are read.
export const DeclarationModalStyles = {
  /** The inner frame: header, body and footer stacked over the whole dialog. */
  ModalWrapper: {flex: 1, width: '100%', alignItems: 'center'} as ViewStyle,
  HeaderWrapper: {width: '100%', alignItems: 'center'} as ViewStyle,
  get Title(): TextStyle {
    return {
      ...GlobalFontStyle,
      fontFamily: 'Pretendard-Bold',
      fontSize: TavolixFont.size24,
      textAlign: 'center',
      marginBottom: 12 * DeviceStore.sizeRatio,
    };
  },
  SubTitle: {
    ...GlobalFontStyle,
    color: '#707070',
    textAlign: 'center',
  } as TextStyle,
  // Takes the height left between header and footer and centres the rows in it, which keeps the
  // send button at the bottom.
  get ReasonListWrapper(): ViewStyle {
    return {
      width: '100%',
      flex: 1,
      justifyContent: 'center',
      marginTop: 10 * DeviceStore.sizeRatio,
    };
  },
  // A minimum height, not a fixed one, so a reason with a second line can grow. With a ratio of
  // 1.5 the minimum is 57, while the left padding stays 10.
  get ReasonRow(): ViewStyle {
    return {
      width: '100%',
      minHeight: 38 * DeviceStore.sizeRatio,
      paddingLeft: 10,
      justifyContent: 'center',
    };
  },
  ReasonText: {...GlobalFontStyle, fontSize: TavolixFont.size14} as TextStyle,
  SelectedReason: {backgroundColor: 'rgba(206, 206, 206, 0.3)'} as ViewStyle,
  UnselectedReason: {backgroundColor: 'white'} as ViewStyle,
  FooterWrapper: {width: '100%', alignItems: 'center'} as ViewStyle,
  // The block dialog sets the bottom margin to 0 on the first of its two warning lines, so this
  // gap appears only below the last.
  get WarnningText(): TextStyle {
    return {
      ...GlobalFontStyle,
      color: TavolixColor.warnning,
      textAlign: 'center',
      fontSize: TavolixFont.size14,
      marginBottom: 10 * DeviceStore.sizeRatio,
    };
  },
  // The height shrinks with the ratio but never exceeds 60: a ratio of 0.8 gives 48, a ratio of
  // 1.5 still gives 60.
  get Button(): ViewStyle {
    return {
      width: '100%',
      height: Math.min(60 * DeviceStore.sizeRatio, 60),
      borderRadius: TavolixRadius.button,
      backgroundColor: TavolixColor.main,
      justifyContent: 'center',
      alignItems: 'center',
    };
  },
  ButtonText: {
    ...GlobalFontStyle,
    fontFamily: 'Pretendard-Bold',
    color: 'white',
    fontSize: TavolixFont.size17,
  } as TextStyle,
  /** The question of the block and unblock dialogs. */
  Question: {
    ...GlobalFontStyle,
    fontFamily: 'Pretendard-Bold',
    fontSize: TavolixFont.size19,
    color: TavolixColor.black,
    textAlign: 'center',
  } as TextStyle,
  QuestionNickname: {color: TavolixColor.main} as TextStyle,
  /** The explaining lines of the block and unblock dialogs. */
  get InfoText(): TextStyle {
    // The block dialog also takes its icon colour from this part and casts it to a string, so
    // `color` has to remain a plain colour text.
    return {
      ...GlobalFontStyle,
      color: TavolixColor.focusOut,
      textAlign: 'center',
      fontSize: isIOS() ? TavolixFont.size15 : TavolixFont.size14,
    };
  },
  BodyWrapper: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
};
