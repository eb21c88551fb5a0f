/*
 * Pins the exact text of the filter graph and the main FFmpeg arguments, without running FFmpeg.
 * The expected graphs are joined from the colour, sticker and text fragments below, linked by the
 * labels [b0], [b1] and [v], so a changed label, rounding or option order fails the comparison.
 */
import {editArguments, editFilterGraph, filterValue, type VideoEdits} from './editGraph';

const sticker = {image: '/caches/Like.png', x: 100.4, y: 200, size: 120, rotation: 90};
const text = {
  text: "a'b\\c:d%{pts},e[f];g",
  fontFile: '/caches/font-1.woff',
  fontSize: 40,
  color: '#ffb568',
  left: 20,
  width: 300,
  top: 500,
  align: 'right' as const,
};
const eq = '[0:v]eq=saturation=1.000:brightness=0.000:contrast=1.000[b0]';
/**
 * 90 degrees is 90 * π / 180 = 1.57080 radians, and x 100.4 rounds to 100. The sticker draws on
 * [b0] and leaves [b1] for the next step.
 */
const overlay =
  "movie=\\'/caches/Like.png\\',format=rgba,scale=120:120:force_original_aspect_ratio=decrease," +
  'rotate=1.57080:ow=rotw(1.57080):oh=roth(1.57080):c=none[s0];' +
  '[b0][s0]overlay=x=100-overlay_w/2:y=200-overlay_h/2[b1]';
/**
 * Right alignment starts from the box's right edge, 20 + 300 = 320. The quote in the text is
 * closed, escaped and reopened before the graph's own characters get their backslashes.
 */
const drawn =
  "drawtext=fontfile=\\'/caches/font-1.woff\\':expansion=none:" +
  "text=\\'a\\'\\\\\\'\\'b\\\\c:d%{pts}\\,e\\[f\\]\\;g\\':" +
  'fontsize=40:fontcolor=0xffb568:x=320-text_w:y=500';

// With a background, the border is a quarter of the font size: 40 / 4 = 10.
test.each<[string, VideoEdits, string]>([
  ['none', {stickers: []}, `${eq};[b0]format=yuv420p[v]`],
  ['a sticker', {stickers: [sticker]}, `${eq};${overlay};[b1]format=yuv420p[v]`],
  ['a text with hostile characters', {stickers: [], text}, `${eq};[b0]${drawn},format=yuv420p[v]`],
  [
    'both',
    {stickers: [sticker], text: {...text, align: 'center', background: '#000000'}},
    `${eq};${overlay};[b1]${drawn.replace('x=320-text_w', 'x=20+(300-text_w)/2')}:box=1:boxcolor=0x000000:boxborderw=10,format=yuv420p[v]`,
  ],
])('the filter graph with %s', (_, edits, graph) => {
  expect(editFilterGraph([1, 0, 1], edits)).toBe(graph);
});

test('the clip is the only input (the graph reads the stickers); the sound is kept when there is one', () => {
  const args = editArguments('/in.mp4', '/out.mp4', [1, 0, 1], {stickers: [sticker, sticker]});
  expect(args.filter(arg => arg === '-i')).toHaveLength(1);
  expect(args.slice(0, 3)).toEqual(['-y', '-i', '/in.mp4']);
  expect(args).toEqual(expect.arrayContaining(['-map', '[v]', '-map', '0:a?']));
  expect(args[args.length - 1]).toBe('/out.mp4');
});

test('a colour that is not "#" and six hexadecimal digits cannot reach the graph', () => {
  // The whole value fails the pattern, so black replaces it and none of its text is kept.
  const graph = editFilterGraph([1, 0, 1], {stickers: [], text: {...text, color: 'red:x=0[v];'}});
  expect(graph).toContain('fontcolor=0x000000:');
  expect(filterValue('[v];')).toBe("\\'\\[v\\]\\;\\'");
});
