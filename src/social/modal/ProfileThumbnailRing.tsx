/*
 * Draws a round profile picture inside a gradient ring and decides when the mascot stands in for a
 * missing picture. The caller gives design sizes and the component multiplies them by the device
 * ratio, redrawing when that ratio changes. The picture helpers are exported so that other views,
 * such as the chat room header, apply the same fallback.
 */
import {Image, View, type ImageSourcePropType} from 'react-native';
import {observer} from 'mobx-react-lite';
import Svg, {Circle, Defs, LinearGradient, Stop} from 'react-native-svg';
import XimelProfile from '../../assets/images/character/XimelProfile.webp';
import {ThumbnailBackgroundType} from '../../constants/CommonEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme/TavolixColor';

/**
 * Start and end colour of the gradient, running from the top left corner to the bottom right.
 */
const RING_COLORS: Record<ThumbnailBackgroundType, [string, string]> = {
  [ThumbnailBackgroundType.Purple]: [TavolixColor.gradientStart, TavolixColor.main],
  [ThumbnailBackgroundType.Blue]: ['#7FB2FF', TavolixColor.topTicket],
};

export interface ProfileThumbnailRingProps {
  kind: ThumbnailBackgroundType;
  /** Design sizes, drawn times the device ratio. */
  ringSize: number;
  pictureSize: number;
  /** Picture address; none shows the mascot. */
  uri?: string;
}

/** A bundled picture as an image source: a module id on the phone, an address on the web. */
export function bundledPicture(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? {uri: asset} : asset;
}

/** The mascot shown in place of a missing profile picture. */
export const mascotPicture = () => bundledPicture(XimelProfile);

/**
 * Text containing "null" anywhere counts as no picture, so an address ending in "/null" gives the
 * mascot, as undefined and '' do. The type guard lets callers use the value as a string
 * afterwards.
 */
export const hasPicture = (uri: string | undefined): uri is string =>
  typeof uri === 'string' && uri !== '' && !uri.includes('null');

/** A circular picture inside a coloured ring. */
export const ProfileThumbnailRing = observer(function ProfileThumbnailRing({
  kind,
  ringSize,
  pictureSize,
  uri,
}: ProfileThumbnailRingProps) {
  const r = DeviceStore.sizeRatio;
  const ring = ringSize * r;
  const picture = pictureSize * r;
  // A kind without an entry at run time falls back to the blue pair, so the destructuring does not
  // fail.
  const [from, to] = RING_COLORS[kind] ?? RING_COLORS[ThumbnailBackgroundType.Blue];
  const gradientId = `ring-${kind}`;
  // In the 100-unit view box a radius of 47 with a stroke of 6 paints from 44 to 50, touching the
  // edge without being cut off. For a ring of 149 the inner opening is about 131, so a picture of
  // 133 slightly overlaps the stroke and leaves no white gap.
  return (
    <View
      style={{
        width: ring,
        height: ring,
        marginHorizontal: 5 * r,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <Svg width={ring} height={ring} viewBox="0 0 100 100" style={{position: 'absolute'}}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={50}
          cy={50}
          r={47}
          stroke={`url(#${gradientId})`}
          strokeWidth={6}
          fill="white"
        />
      </Svg>
      <Image
        testID="profile-thumbnail"
        style={{width: picture, height: picture, borderRadius: picture / 2}}
        source={hasPicture(uri) ? {uri} : mascotPicture()}
      />
    </View>
  );
});
