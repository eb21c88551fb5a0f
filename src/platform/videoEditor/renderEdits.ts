import {v4 as uuidv4} from 'uuid';
import {videoProcessor} from '../videoProcessor';
import {editArguments, type StickerOverlay, type TextDrawing} from './editGraph';
import type {ColorCorrection} from './types';

export type {StickerOverlay, TextDrawing, VideoEdits} from './editGraph';

/** A text as placed, with the editor's name of its face. */
export type PlacedText = Omit<TextDrawing, 'fontFile'> & {fontFamily: string};

/**
 * Renders the colour correction, the stickers and the text into a new file
 * with FFmpeg; gives the file's path. The copy of the clip and the face's file
 * are let go of when the render ends, whatever its outcome.
 */
export async function renderEdits(
  address: string,
  correction: ColorCorrection,
  stickers: StickerOverlay[] = [],
  text?: PlacedText,
): Promise<string> {
  const input = await videoProcessor.copyToLocalFile(
    address,
    `${videoProcessor.cachesDirectory()}/Tavolix-${uuidv4()}.mp4`,
  );
  const output = `${videoProcessor.temporaryDirectory()}/Tavolix-${uuidv4()}.mp4`;
  const made = [input];
  let code: number | undefined;
  try {
    // each picture copied in once, where FFmpeg can open it
    const pictures = new Map<string, string>();
    for (const {image} of stickers) {
      if (pictures.has(image)) continue;
      const copy = await videoProcessor.copyToLocalFile(
        image,
        `${videoProcessor.cachesDirectory()}/Tavolix-sticker-${uuidv4()}.png`,
      );
      made.push(copy);
      pictures.set(image, copy);
    }
    let drawing: TextDrawing | undefined;
    if (text && text.text.trim() !== '') {
      const {fontFamily, ...rest} = text;
      const fontFile = await videoProcessor.fontFile(fontFamily);
      made.push(fontFile);
      drawing = {...rest, fontFile};
    }
    code = await videoProcessor.runFFmpeg(
      editArguments(input, output, correction, {
        stickers: stickers.map(s => ({...s, image: pictures.get(s.image) ?? s.image})),
        text: drawing,
      }),
    );
  } finally {
    // a render that failed or ran past its limit leaves a broken file, if any
    if (code !== 0) made.push(output);
    await Promise.all(made.map(file => videoProcessor.removeFile(file).catch(() => undefined)));
  }
  if (code !== 0) {
    throw new Error(`render ended with code ${code}`);
  }
  return output;
}

/** The colour correction alone. */
export function renderColorCorrection(address: string, correction: ColorCorrection) {
  return renderEdits(address, correction);
}
