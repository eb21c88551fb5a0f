import type {ViewStyle} from 'react-native';

/**
 * Style of a list that keeps its own scroll position when rows are added
 * before the visible ones. The phones' scroll views never move by themselves.
 */
export const noScrollAnchoring: ViewStyle = {};
