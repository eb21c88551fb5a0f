import {cleanOutputArguments} from '../videoProcessor/commands';
import type {ColorCorrection} from './types';

/** A sticker as placed, in the video's own pixels. */
export interface StickerOverlay {
  /** Path of the sticker's picture, as FFmpeg opens it. */
  image: string;
  /** Centre of the sticker. */
  x: number;
  y: number;
  /** The square the picture is fitted into. */
  size: number;
  /** Clockwise, in degrees. */
  rotation: number;
}

/** A text as placed, in the video's own pixels. */
export interface TextDrawing {
  text: string;
  /** Path of the face's file, as FFmpeg opens it. */
  fontFile: string;
  fontSize: number;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** The box the text line is aligned in: its left edge, width and top edge. */
  left: number;
  width: number;
  top: number;
  align: 'center' | 'left' | 'right';
  /** The colour of the box behind the text, or none. */
  background?: string;
}

export interface VideoEdits {
  stickers: StickerOverlay[];
  text?: TextDrawing;
}

const fixed = (n: number, digits = 3) => (Number.isFinite(n) ? n : 0).toFixed(digits);
const whole = (n: number) => String(Math.round(Number.isFinite(n) ? n : 0));
const colour = (c: string) => (/^#[0-9a-fA-F]{6}$/.test(c) ? `0x${c.slice(1)}` : '0x000000');

/**
 * A value for a filter option inside a filter graph, literal whatever it
 * holds: quoted for the option parser (a quote is closed, escaped and
 * reopened), then every character the graph parser treats as its own
 * (\ ' [ ] , ;) escaped. ':' and '=' stay inside the option's quotes.
 */
export function filterValue(value: string): string {
  const quoted = `'${value.replace(/'/g, "'\\''")}'`;
  return quoted.replace(/[\\'[\],;]/g, c => `\\${c}`);
}

function drawtext(t: TextDrawing): string {
  const x = {
    left: whole(t.left),
    right: `${whole(t.left + t.width)}-text_w`,
    center: `${whole(t.left)}+(${whole(t.width)}-text_w)/2`,
  }[t.align];
  return [
    `drawtext=fontfile=${filterValue(t.fontFile)}`,
    // no %{...} expansion: the text is drawn as typed
    'expansion=none',
    `text=${filterValue(t.text)}`,
    `fontsize=${whole(t.fontSize)}`,
    `fontcolor=${colour(t.color)}`,
    `x=${x}`,
    `y=${whole(t.top)}`,
    ...(t.background
      ? ['box=1', `boxcolor=${colour(t.background)}`, `boxborderw=${whole(t.fontSize / 4)}`]
      : []),
  ].join(':');
}

/**
 * The filter graph that bakes the edits into input 0: the colour correction
 * (FFmpeg's eq, whose neutral values are the neutral correction 1, 0, 1), each
 * sticker (read by the graph itself) fitted into its square, turned and laid
 * with its centre where it was placed, then the text. Its output is [v].
 */
export function editFilterGraph(
  [saturation, brightness, contrast]: ColorCorrection,
  {stickers, text}: VideoEdits,
): string {
  const chains = [
    `[0:v]eq=saturation=${fixed(saturation)}:brightness=${fixed(brightness)}:contrast=${fixed(contrast)}[b0]`,
  ];
  stickers.forEach((s, i) => {
    const angle = fixed((s.rotation * Math.PI) / 180, 5);
    const size = whole(Math.max(2, s.size));
    chains.push(
      `movie=${filterValue(s.image)},format=rgba,scale=${size}:${size}:force_original_aspect_ratio=decrease,` +
        `rotate=${angle}:ow=rotw(${angle}):oh=roth(${angle}):c=none[s${i}]`,
      `[b${i}][s${i}]overlay=x=${whole(s.x)}-overlay_w/2:y=${whole(s.y)}-overlay_h/2[b${i + 1}]`,
    );
  });
  const last = `[b${stickers.length}]`;
  chains.push(text ? `${last}${drawtext(text)},format=yuv420p[v]` : `${last}format=yuv420p[v]`);
  return chains.join(';');
}

/** FFmpeg's arguments for the render of `input` with its edits into `output`. */
export function editArguments(
  input: string,
  output: string,
  correction: ColorCorrection,
  edits: VideoEdits,
): string[] {
  return [
    // one input: the stickers are read inside the graph (a second input would
    // get a reading thread of its own, which the WebAssembly core's pool cannot spare)
    ...['-y', '-i', input],
    // the graph and the encoder on one thread each, for the same reason
    ...['-filter_complex_threads', '1', '-filter_complex', editFilterGraph(correction, edits)],
    ...['-map', '[v]', '-map', '0:a?'],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-c:a', 'copy'],
    ...cleanOutputArguments(),
    ...['-threads', '1', output],
  ];
}
