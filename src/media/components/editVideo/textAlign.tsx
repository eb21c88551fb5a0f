import {AlignType} from '../../../constants/CommonEnum';
import {AlignIcon} from './TextToolIcons';

/** The icon of an alignment; the centre icon for anything else. */
export function getAlign(align: string) {
  try {
    const known = align === AlignType.Left || align === AlignType.Right ? align : AlignType.Center;
    return <AlignIcon align={known} />;
  } catch (e) {
    throw new Error('getAlign : ' + e);
  }
}

/** center → left → right → center; anything else → center. */
export function nextAlign(align: string): AlignType {
  try {
    if (align === AlignType.Center) return AlignType.Left;
    if (align === AlignType.Left) return AlignType.Right;
    return AlignType.Center;
  } catch (e) {
    throw new Error('nextAlign : ' + e);
  }
}
