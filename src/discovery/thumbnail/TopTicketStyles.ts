import type {ImageStyle, ViewStyle} from 'react-native';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixFont} from '../../theme/TavolixFont';

// Worked out when read, so scaled sizes follow the ratio of the drawing.
export const TopTicketStyles = {
  get TopTicketWrapper(): ViewStyle {
    return {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 12 * DeviceStore.sizeRatio,
    };
  },
  /** Where the badge sits on the member's own cell. */
  get TopticketItemWrapper(): ViewStyle {
    return {position: 'absolute', right: 0, top: 41 * DeviceStore.sizeRatio};
  },
  ThumbnailImg: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: 10,
  } as ImageStyle,
  get OwnCell(): ViewStyle {
    const r = DeviceStore.sizeRatio;
    return {width: 75 * r, alignItems: 'center', marginRight: 6 * r};
  },
  get Nickname() {
    return {
      width: 70 * DeviceStore.sizeRatio,
      textAlign: 'center' as const,
      fontSize: TavolixFont.size12,
      marginTop: 4,
    };
  },
};
