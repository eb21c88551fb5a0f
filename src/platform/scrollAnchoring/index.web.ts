import type {ViewStyle} from 'react-native';

/**
 * Style of a list that keeps its own scroll position when rows are added
 * before the visible ones. A browser's scroll anchoring would move the
 * content to keep the rows in view where they were, and the list would then
 * scroll back to its newest row, drawing and dropping rows at the edge of its
 * window each time.
 */
export const noScrollAnchoring = {overflowAnchor: 'none'} as unknown as ViewStyle;
