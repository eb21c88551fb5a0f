/*
 * Holds the sizes, fonts and colours shared by the suspension notice and the content warning.
 * Getters and methods build a new object on each read, so the device ratio and the theme sizes are
 * taken at render time. Reading one once into a constant would freeze its values.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {PretendFamily, TavolixFont} from '../../theme/TavolixFont';

// Style parts of the account notice, worked out when read so that scaled
// sizes follow the device ratio of the drawing.
export const ContentsWarnningStyles = {
  get Container(): ViewStyle {
    return {flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center'};
  },
  // The caller decides on the small font; only the size changes, from size24 to size21.
  WarnningTitle(smallFont: boolean): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      textAlign: 'center',
      color: TavolixColor.main,
      fontSize: smallFont ? TavolixFont.size21 : TavolixFont.size24,
      marginBottom: 5 * DeviceStore.sizeRatio,
    };
  },
  get WarnningSubTitle(): TextStyle {
    return {
      fontFamily: PretendFamily.medium,
      fontSize: TavolixFont.size15,
      color: TavolixColor.black,
      textAlign: 'center',
      marginTop: 7 * DeviceStore.sizeRatio,
    };
  },
  get SuspendTitle(): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      textAlign: 'center',
      color: TavolixColor.main,
      fontSize: TavolixFont.size24,
    };
  },
  // The base margins are 3 above and below; SuspendHeader overrides the top one with 10 for the
  // line under the title.
  get SuspendSubTitle(): TextStyle {
    const r = DeviceStore.sizeRatio;
    return {
      fontFamily: PretendFamily.medium,
      fontSize: TavolixFont.size15,
      color: TavolixColor.black,
      textAlign: 'center',
      letterSpacing: -1,
      marginTop: 3 * r,
      marginBottom: 3 * r,
    };
  },
  // Expects unscaled sizes and applies the ratio itself: 280 by 260 at a ratio of 0.5 gives a box
  // of 140 by 130.
  WarnningImage(width: number, height: number): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {width: width * r, height: height * r, alignItems: 'center', justifyContent: 'center'};
  },
  get DueDateWrapper(): ViewStyle {
    return {marginTop: 10, alignItems: 'center'};
  },
  get DueDate(): TextStyle {
    return {
      fontFamily: PretendFamily.medium,
      fontSize: TavolixFont.size17,
      color: TavolixColor.black,
      textAlign: 'center',
      marginTop: 5,
    };
  },
  // The auto margin takes the free height above, which pushes the button to the bottom of the
  // column.
  get ButtonArea(): ViewStyle {
    return {width: '100%', marginTop: 'auto'};
  },
};
