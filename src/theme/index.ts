export {TavolixColor} from './TavolixColor';
export type {TavolixColorKey} from './TavolixColor';
export {TavolixFont, PretendFamily} from './TavolixFont';
export type {TavolixFontKey} from './TavolixFont';
export {GlobalFontStyle, TavolixRadius, TavolixActiveOpacity, MainStyle} from './TavolixStyle';
export {CommonStyles} from './CommonStyles';
