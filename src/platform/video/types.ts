import type {StyleProp, ViewStyle} from 'react-native';

export interface VideoViewHandle {
  /** Moves playback to the given second. */
  seek(seconds: number): void;
}

/**
 * Whether a player may play, told as it changes outside the drawing of the
 * views (e.g. which card of a feed is in front): the player plays or pauses
 * at once, with nothing drawn again.
 */
export interface PlaySignal {
  mayPlay(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface VideoViewProps {
  uri: string;
  /** Picture shown until the first frame is ready. */
  poster?: string;
  paused: boolean;
  /** Plays only while this allows it too; the player follows it at once, its owner drawn or not. */
  playSignal?: PlaySignal;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** 'none' holds the download until it changes back (the web's players; the phones buffer on their own). */
  preload?: 'auto' | 'none';
  /** Keep playing while the app is inactive (and, on iOS, in the background). */
  playWhenInactive?: boolean;
  playInBackground?: boolean;
  /** The player plays with the audio session of a media player. */
  isPlayerRole?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first frame is ready to show. */
  onReadyForDisplay?: () => void;
  /** Playback started (or resumed). */
  onPlaying?: () => void;
  onError?: (message: string) => void;
  /** Reports the playback position, in seconds, as playback goes on. */
  onProgress?: (progress: {currentTime: number}) => void;
}
