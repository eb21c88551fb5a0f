import {Image} from 'react-native';

/** A video's picture size as the phone's image loader measures it from the address. */
export function videoSize(address: string): Promise<{width: number; height: number}> {
  return new Promise((resolve, reject) =>
    Image.getSize(address, (width, height) => resolve({width, height}), reject),
  );
}
