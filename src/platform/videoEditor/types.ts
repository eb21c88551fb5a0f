import type {ImageSourcePropType, StyleProp, ViewStyle} from 'react-native';
import type {AlignType, VideoEditType} from '../../constants/CommonEnum';

/** Saturation factor (0..2), brightness offset (-1..1), contrast factor (0..2). */
export type ColorCorrection = [number, number, number];

export interface EditTextStyle {
  isBackgroundColor: boolean;
  /** "#" and six hexadecimal digits. */
  color: string;
}

/** The video player view in its editing role. */
export interface EditableVideoViewProps {
  source: {uri: string};
  isPlayerRole: false;
  paused: boolean;
  onReadyForDisplay?: () => void;
  repeat?: boolean;
  playWhenInactive?: boolean;
  resizeMode?: 'cover' | 'contain';
  fullscreen?: boolean;
  fullscreenAutorotate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The open tool; None means none is open. */
  videoEditType: VideoEditType;
  colorCorrection: ColorCorrection;
  /** Each change from nothing to a picture adds one sticker with that picture. */
  sticker?: ImageSourcePropType;
  onLongPressSticker?: (event: {isLongPress: boolean}) => void;
  textStyle?: EditTextStyle;
  onBackground?: boolean;
  fontFamily?: string;
  align?: AlignType;
}

export interface EditableVideoHandle {
  /** Renders the clip with its edits into a new file. */
  save(): Promise<{uri: string}>;
}
