/*
 * Supplies the styles shared by the community guide and the terms rows. Each getter builds a new
 * object from the current device ratio, so a component should read it while rendering; a copy kept
 * at module level would hold the ratio of that moment. Sizes are written for ratio 1 and
 * multiplied, while a few, such as borders and corner radii, stay fixed.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {PretendFamily, TavolixFont} from '../../theme/TavolixFont';

/**
 * Shared by the secondary text and the link underline, so the two match.
 */
const GREY = '#8d8d8d';

// The parts of the community guide and the terms screen, worked out when
// read so that scaled sizes follow the device ratio.
export const GuideStyles = {
  get Container(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    // At ratio 1.5 the side padding is 24 * 1.5 = 36.
    return {flex: 1, backgroundColor: 'white', paddingLeft: 24 * r, paddingRight: 24 * r};
  },
  get HeaderWrapper(): ViewStyle {
    return {alignItems: 'center', marginTop: 30 * DeviceStore.sizeRatio};
  },
  get HeaderTitle(): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      fontSize: 17 * DeviceStore.sizeRatio,
      color: TavolixColor.black,
      marginTop: 15 * DeviceStore.sizeRatio,
    };
  },
  get HeaderSubTitle(): TextStyle {
    const r = DeviceStore.sizeRatio;
    return {
      fontFamily: PretendFamily.medium,
      color: GREY,
      marginTop: 5 * r,
      marginBottom: 15 * r,
    };
  },
  get Content(): ViewStyle {
    return {marginTop: 49 * DeviceStore.sizeRatio};
  },
  get ContentMain(): TextStyle {
    return {
      fontFamily: PretendFamily.bold,
      fontSize: 17 * DeviceStore.sizeRatio,
      color: TavolixColor.black,
      marginBottom: 6 * DeviceStore.sizeRatio,
    };
  },
  get ContentSub(): TextStyle {
    return {fontFamily: PretendFamily.medium, color: GREY, lineHeight: 21 * DeviceStore.sizeRatio};
  },
  get Footer(): ViewStyle {
    // The automatic top margin takes up the free height of a column parent, which pushes the
    // footer to its bottom edge.
    return {marginTop: 'auto', marginBottom: 15, width: '100%'};
  },
  get AllCheckRow(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {flexDirection: 'row', alignItems: 'center', marginTop: 25 * r, marginBottom: 35 * r};
  },
  get AllCheckText(): TextStyle {
    return {
      fontFamily: PretendFamily.medium,
      fontSize: 17 * DeviceStore.sizeRatio,
      color: TavolixColor.black,
      marginLeft: 13 * DeviceStore.sizeRatio,
    };
  },
  // A method rather than a getter because the colour depends on the tick. CheckBox draws the same
  // mark in both states, so the background alone tells them apart.
  CheckBox(checked: boolean): ViewStyle {
    const size = 30 * DeviceStore.sizeRatio;
    return {
      width: size,
      height: size,
      borderRadius: 7,
      backgroundColor: checked ? TavolixColor.main : TavolixColor.deSelect,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  get ItemRow(): ViewStyle {
    return {flexDirection: 'row', alignItems: 'center', marginBottom: 20 * DeviceStore.sizeRatio};
  },
  get ItemTextBlock(): ViewStyle {
    // Takes the width left beside the tick box, so long text wraps inside the row.
    return {flex: 1};
  },
  get Line(): ViewStyle {
    return {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end'};
  },
  get Indent(): ViewStyle {
    // Nested indents add up: the second line of TermsTextBp starts at 13 + 13 = 26 for ratio 1.
    return {marginLeft: 13 * DeviceStore.sizeRatio};
  },
  get PlainText(): TextStyle {
    return {fontFamily: PretendFamily.medium, color: GREY, fontSize: TavolixFont.size14};
  },
  get LinkTouch(): ViewStyle {
    return {borderBottomWidth: 1, borderBottomColor: GREY};
  },
};
