/*
 * Holds the styles of the my page in three groups: the page frame, its header, and the member
 * section with the counters and items. Each read builds a new object, so values multiplied by the
 * device ratio are current at that render. Plain numbers, such as the page margins of 25, stay the
 * same on every device.
 */
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {PretendFamily, TavolixFont} from '../../theme/TavolixFont';

// Parts of the my page, worked out when read so that scaled sizes follow the
// device ratio of the drawing.

export const MyPageStyles = {
  get Container(): ViewStyle {
    return {flex: 1, backgroundColor: 'white'};
  },
  get PageBlock(): ViewStyle {
    return {marginLeft: 25, marginRight: 25, marginTop: 5, marginBottom: 5};
  },
  // Only the space around the line scales: at a ratio of 1.5 the margins are 36 while the line
  // stays 4 high.
  get Divider(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {
      width: '100%',
      height: 4,
      backgroundColor: TavolixColor.deSelected3,
      marginTop: 24 * r,
      marginBottom: 24 * r,
    };
  },
};

export const MyPageHeaderStyles = {
  get Row(): ViewStyle {
    return {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 15,
    };
  },
  get Title(): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      fontSize: TavolixFont.size17,
      color: TavolixColor.black,
    };
  },
  get Icons(): ViewStyle {
    return {flexDirection: 'row', alignItems: 'center'};
  },
  // The box is fixed at 24 and centres its icon, so the 32 icon of the video button reaches 4 past
  // each edge.
  IconBox(first: boolean): ViewStyle {
    return {
      width: 24,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: first ? 0 : 18 * DeviceStore.sizeRatio,
    };
  },
};

export const MyInfoStyles = {
  get PhotoWrapper(): ViewStyle {
    return {alignItems: 'center', marginTop: 20, marginBottom: 15};
  },
  // Half the size as radius makes a circle: 100 gives 50 and 120 gives 60. Width and height must
  // stay equal for this.
  Photo(size: number): ImageStyle {
    return {width: size, height: size, borderRadius: size / 2, overflow: 'hidden'};
  },
  get Name(): TextStyle {
    return {
      fontFamily: PretendFamily.medium,
      fontSize: TavolixFont.size16,
      color: TavolixColor.focusOut,
      marginTop: 16 * DeviceStore.sizeRatio,
    };
  },
  // Takes 80% of the width up to 600: a parent of 1000 would give 800 and is held at 600, centred
  // by alignSelf.
  get CountRow(): ViewStyle {
    return {
      width: '80%',
      maxWidth: 600,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 16 * DeviceStore.sizeRatio,
    };
  },
  // Two buttons of 40% leave 20% of the row as the gap between them; in a row of 320 that is 128
  // each and 64 between.
  get CountButton(): ViewStyle {
    return {width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center'};
  },
  get CountTextBlock(): ViewStyle {
    return {marginLeft: 8};
  },
  get CountLine(): TextStyle {
    return {
      fontFamily: PretendFamily.medium,
      fontSize: TavolixFont.size15,
      color: TavolixColor.black,
      marginBottom: 7 * DeviceStore.sizeRatio,
    };
  },
  get SectionTitle(): TextStyle {
    const r = DeviceStore.sizeRatio;
    return {
      fontFamily: PretendFamily.bold,
      fontSize: TavolixFont.size17,
      color: TavolixColor.black,
      marginLeft: 24 * r,
      marginRight: 24 * r,
      marginBottom: 20 * r,
    };
  },
  // The padding counts inside the width, so at the 600 limit 550 remains for the cells.
  get ItemRow(): ViewStyle {
    return {
      width: '100%',
      maxWidth: 600,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      paddingLeft: 25,
      paddingRight: 25,
    };
  },
  get ItemCell(): ViewStyle {
    return {
      alignItems: 'center',
      marginLeft: 5,
      marginRight: 5,
      paddingLeft: 20,
      paddingRight: 20,
    };
  },
  get ItemName(): TextStyle {
    return {
      fontFamily: PretendFamily.medium,
      fontSize: TavolixFont.size15,
      color: TavolixColor.black,
    };
  },
  // Has the same 40 by 40 size as the largest item icon. The 35 icons are centred in it, which
  // keeps the names and balances of the three cells level.
  get ItemIcon(): ViewStyle {
    return {
      width: 40,
      height: 40,
      marginTop: 20,
      marginBottom: 20,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  get ItemBalance(): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      fontSize: TavolixFont.size15,
      color: TavolixColor.black,
    };
  },
};
