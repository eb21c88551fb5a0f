import type {ImageSourcePropType} from 'react-native';

/** A bundled picture as an image source: a module id on the phone, an address on the web. */
export function assetSource(asset: number | string | object): ImageSourcePropType {
  return (typeof asset === 'string' ? {uri: asset} : asset) as ImageSourcePropType;
}
