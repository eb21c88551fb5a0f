import {v4 as uuidv4} from 'uuid';
import {videoProcessor} from '../videoProcessor';
import type {ColorCorrection} from './types';

const fixed = (n: number) => (Number.isFinite(n) ? n : 0).toFixed(3);

/**
 * Renders the colour correction into a new file with FFmpeg's eq filter (whose
 * neutral values are the neutral correction 1, 0, 1); gives the file's path.
 */
export async function renderColorCorrection(
  address: string,
  [saturation, brightness, contrast]: ColorCorrection,
): Promise<string> {
  const input = await videoProcessor.copyToLocalFile(
    address,
    `${videoProcessor.cachesDirectory()}/Tavolix-${uuidv4()}.mp4`,
  );
  const output = `${videoProcessor.temporaryDirectory()}/Tavolix-${uuidv4()}.mp4`;
  const code = await videoProcessor
    .runFFmpeg([
      '-y',
      '-i',
      input,
      '-vf',
      `eq=saturation=${fixed(saturation)}:brightness=${fixed(brightness)}:contrast=${fixed(contrast)}`,
      '-c:v',
      'libx264',
      '-preset',
      'ultrafast',
      '-c:a',
      'copy',
      output,
    ])
    // the copy was only the render's input
    .finally(() => videoProcessor.removeFile(input).catch(() => undefined));
  if (code !== 0) {
    await videoProcessor.removeFile(output).catch(() => undefined);
    throw new Error(`render ended with code ${code}`);
  }
  return output;
}
