import type {TextStyle} from 'react-native';

/**
 * The style that breaks Korean lines between words rather than inside them.
 * The phones' text views do it with their own line-break setting (iOS:
 * `lineBreakStrategyIOS` "hangul-word"), so the style adds nothing here.
 */
export const keepWordsStyle: TextStyle = {};
