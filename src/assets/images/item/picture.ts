import type {ComponentType} from 'react';

export type PictureProps = {size: number};

/** The phones draw an item picture with the SVG views themselves. */
export function picture(draw: ComponentType<PictureProps>): ComponentType<PictureProps> {
  return draw;
}
