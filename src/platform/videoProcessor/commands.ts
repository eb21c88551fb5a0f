// What every FFmpeg command of the app shares, for the native command and the
// WebAssembly core alike: the probe that tells what a file really holds, the
// picture conversion, the clean output and the time limit of a call.

/** A video as its file tells it (not as the caller states it). */
export interface VideoFacts {
  /** The picture as shown: the rotation and the pixels' shape applied. */
  width: number;
  height: number;
  /** Width of a stored pixel over its height (1 for square pixels). */
  pixelAspect: number;
  /** Seconds, as the container tells it; 0 when it tells none. */
  durationSeconds: number;
  /** Bits per colour sample. */
  bitDepth: number;
  /** SDR BT.709/601, HDR with PQ or HLG, or a standard range on BT.2020 primaries. */
  range: 'standard' | 'pq' | 'hlg' | 'wide';
}

/** A picture size in pixels. */
export interface Frame {
  width: number;
  height: number;
}

/** ffprobe's arguments for the facts of the first picture stream and the container, as JSON. */
export function videoProbeArguments(input: string): string[] {
  return [
    ...['-v', 'error', '-select_streams', 'v:0'],
    '-show_entries',
    'stream=width,height,sample_aspect_ratio,pix_fmt,color_transfer,color_primaries' +
      ':stream_side_data=rotation:stream_tags=rotate:format=duration',
    ...['-of', 'json', input],
  ];
}

interface ProbedStream {
  width?: number;
  height?: number;
  sample_aspect_ratio?: string;
  pix_fmt?: string;
  color_transfer?: string;
  color_primaries?: string;
  side_data_list?: {rotation?: number}[];
  tags?: {rotate?: string};
}

/** The facts ffprobe printed; a file without a picture stream is an unreadable one. */
export function parseVideoProbe(printed: string): VideoFacts {
  let probed: {streams?: ProbedStream[]; format?: {duration?: string}};
  try {
    probed = JSON.parse(printed);
  } catch {
    throw new Error('the file cannot be read');
  }
  const stream = probed.streams?.[0];
  if (!stream || !(Number(stream.width) > 0) || !(Number(stream.height) > 0)) {
    throw new Error('the file holds no picture');
  }
  const [num, den] = (stream.sample_aspect_ratio ?? '').split(':').map(Number);
  const pixelAspect = num > 0 && den > 0 ? num / den : 1;
  const rotation =
    stream.side_data_list?.find(d => typeof d.rotation === 'number')?.rotation ??
    Number(stream.tags?.rotate ?? 0);
  const turned = Math.abs(Math.round(rotation / 90)) % 2 === 1;
  const shownWidth = Math.round(stream.width! * pixelAspect);
  const depth =
    /p(\d+)(le|be)$/.exec(stream.pix_fmt ?? '') ?? /^p0(\d+)/.exec(stream.pix_fmt ?? '');
  const transfer = stream.color_transfer ?? '';
  const range =
    transfer === 'smpte2084'
      ? 'pq'
      : transfer === 'arib-std-b67'
        ? 'hlg'
        : (stream.color_primaries ?? '').startsWith('bt2020')
          ? 'wide'
          : 'standard';
  const duration = Number.parseFloat(probed.format?.duration ?? '');
  return {
    width: turned ? stream.height! : shownWidth,
    height: turned ? shownWidth : stream.height!,
    pixelAspect,
    durationSeconds: Number.isFinite(duration) ? duration : 0,
    bitDepth: depth ? Number(depth[1]) : 8,
    range,
  };
}

/** HDR to standard range: linear light, BT.709 primaries, tone-mapped, back to BT.709 video. */
const TONE_MAP =
  'zscale=t=linear:npl=100,format=gbrpf32le,zscale=p=bt709,' +
  'tonemap=hable:desat=0,zscale=t=bt709:m=bt709:r=tv';
/** BT.2020 primaries in standard range: only the colours are brought over. */
const TO_BT709 = 'zscale=p=bt709:t=bt709:m=bt709:r=tv';

/** Whether the picture must be brought to standard range BT.709 before anyone sees it. */
export function needsConversion(facts: VideoFacts): boolean {
  return facts.range !== 'standard';
}

/**
 * The picture filter of a command: square pixels first, then (with a `frame`)
 * scaled to cover the frame keeping its shape and the centred frame cut out,
 * then HDR brought to standard range, then 8 bits 4:2:0. With `keepRange` an
 * HDR picture passes unconverted in its own depth (a step whose file another
 * step converts later, once it is small).
 */
export function pictureFilter(
  facts: VideoFacts | undefined,
  frame?: Frame,
  keepRange = false,
): string {
  const steps: string[] = [];
  if (facts && Math.abs(facts.pixelAspect - 1) > 0.001) {
    steps.push('scale=trunc(iw*sar/2)*2:ih', 'setsar=1');
  }
  if (frame) {
    const {width: w, height: h} = frame;
    steps.push(
      `scale=${w}:${h}:force_original_aspect_ratio=increase`,
      `crop=${w}:${h}`,
      'setsar=1',
    );
  }
  if (keepRange && facts && needsConversion(facts)) return steps.join(',') || 'null';
  const conversion = keepRange ? undefined : rangeConversion(facts);
  if (conversion) steps.push(conversion);
  steps.push('format=yuv420p');
  return steps.join(',');
}

/**
 * What every written file leaves out: the source's global and per-stream
 * metadata (place, time, device, title) and its chapters. A converted
 * picture is tagged as the BT.709 it now is.
 */
export function cleanOutputArguments(facts?: VideoFacts, keepRange = false): string[] {
  const converted = !!facts && needsConversion(facts) && !keepRange;
  return [
    ...['-map_metadata', '-1', '-map_chapters', '-1'],
    ...(converted
      ? ['-color_primaries', 'bt709', '-color_trc', 'bt709', '-colorspace', 'bt709']
      : []),
  ];
}

/** A call that ran past its time limit; it has been ended. */
export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} ran past its time limit of ${Math.round(limitMs / 1000)} s and was ended`);
    this.name = 'TimeLimitError';
  }
}

/**
 * How long one FFmpeg call on a video may run: a minute, and twenty seconds
 * for every second of 1080 x 1920 pictures it holds (more for bigger pictures
 * and for HDR, whose conversion is slow). A file the probe could not read
 * gets the limit of a 30 s clip.
 */
export function timeLimitMs(facts: VideoFacts | undefined): number {
  if (!facts) return 60_000 + 20_000 * 30;
  const pictures = Math.max(1, (facts.width * facts.height) / (1080 * 1920));
  const seconds = Math.max(1, Math.min(facts.durationSeconds, 600));
  return Math.round(60_000 + 20_000 * seconds * pictures * (needsConversion(facts) ? 4 : 1));
}

/** The limit of a probe: it reads the file's head, so half a minute and a second per megabyte. */
export function probeTimeLimitMs(bytes: number): number {
  return 30_000 + Math.round(bytes / 1_000_000) * 1000;
}

/** The first input of an argument list (the file after the first "-i"). */
export function firstInput(args: string[]): string | undefined {
  const i = args.indexOf('-i');
  return i >= 0 ? args[i + 1] : undefined;
}

/** The platform cut where FFmpeg plays it: [start, end] seconds, picture encoded again, sound copied or AAC. */
export function platformTrimArguments(
  input: string,
  output: string,
  startTime: number,
  endTime: number,
  facts: VideoFacts | undefined,
  {preset, audio}: {preset: string; audio: 'copy' | 'aac'},
): string[] {
  return [
    ...['-ss', String(startTime), '-i', input, '-t', String(endTime - startTime)],
    ...['-vf', pictureFilter(facts, undefined, true), '-c:v', 'libx264', '-preset', preset],
    ...['-c:a', audio, ...cleanOutputArguments(facts, true), output],
  ];
}

/** The conversion of a picture to standard range BT.709, or none when it is in it. */
function rangeConversion(facts: VideoFacts | undefined): string | undefined {
  if (!facts || !needsConversion(facts)) return undefined;
  return facts.range === 'wide' ? TO_BT709 : TONE_MAP;
}

/**
 * One picture at `timeMs` (or, with `fromEnd`, the last one) into an image
 * file, in standard range; `encoder` holds the image encoder's own options.
 */
export function thumbnailArguments(
  input: string,
  output: string,
  timeMs: number,
  facts: VideoFacts | undefined,
  {fromEnd = false, encoder = []}: {fromEnd?: boolean; encoder?: string[]} = {},
): string[] {
  const seek = fromEnd ? ['-sseof', '-0.25'] : ['-ss', String(timeMs / 1000)];
  const conversion = rangeConversion(facts);
  return [
    ...seek,
    ...['-i', input],
    ...(conversion ? ['-vf', conversion] : []),
    ...(fromEnd ? ['-update', '1'] : []),
    ...['-frames:v', '1', ...encoder, ...cleanOutputArguments(), output],
  ];
}
