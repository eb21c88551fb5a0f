import type {StyleProp, ViewStyle} from 'react-native';

/** Seconds into the source. */
export interface TrimRange {
  startTime: number;
  endTime: number;
}

export interface VideoTrimmerViewProps {
  source: string;
  height: number;
  width: number;
  /** Where the chosen range starts, seconds. */
  currentTime: number;
  themeColor: string;
  handleWidth: number;
  /** The shortest range the member may choose, seconds. */
  minLength: number;
  /** Longest range; no limit without it. */
  maxLength?: number;
  /** Draw a handle that follows playback. */
  trackerHandle?: boolean;
  onChange: (range: TrimRange) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
