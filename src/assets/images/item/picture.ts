import type {ComponentType} from 'react';

export type PictureProps = {size: number};

/** The phones draw an item picture with the SVG views themselves. */
export function picture(draw: ComponentType<PictureProps>): ComponentType<PictureProps> {
  return draw;
}

/** The phones draw each picture when it shows: nothing is made ahead. */
export function PicturesAhead(_props: {pictures: readonly ComponentType<PictureProps>[]}) {
  return null;
}
