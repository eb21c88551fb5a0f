import type {TextStyle} from 'react-native';

/**
 * The style that breaks Korean lines between words rather than inside them:
 * the browser breaks Hangul anywhere unless told to keep words whole (a word
 * longer than the line still breaks, by the text view's own word wrapping).
 */
export const keepWordsStyle = {wordBreak: 'keep-all'} as TextStyle;
