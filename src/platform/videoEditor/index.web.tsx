import {createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutRectangle,
} from 'react-native';
import {AlignType, VideoEditType} from '../../constants/CommonEnum';
import {renderEdits, type PlacedText} from './renderEdits';
import type {EditableVideoHandle, EditableVideoViewProps} from './types';

export type {
  ColorCorrection,
  EditableVideoHandle,
  EditableVideoViewProps,
  EditTextStyle,
} from './types';

/** A sticker as placed on the view: its centre, the square its picture fits, its turn. */
interface PlacedSticker {
  key: number;
  uri: string;
  x: number;
  y: number;
  size: number;
  rotation: number;
}

const STICKER_SIZE = 100;
const TEXT_SIZE = 30;
const TEXT_MARGIN = 20;
const TEXT_PADDING = TEXT_SIZE / 4;
const LONG_PRESS_MS = 500;
/** A finger that moves less than this is still pressing, not dragging. */
const SLOP = 8;
/** The trash bar's share of the window's height, from its bottom edge. */
const TRASH_SHARE = 0.15;

const uriOf = (sticker: ImageSourcePropType) =>
  typeof sticker === 'object' && !Array.isArray(sticker) && sticker && 'uri' in sticker
    ? (sticker.uri ?? '')
    : '';

/** The box behind a text: light behind a dark text, dark behind a light one. */
export function textBackground(color: string): string {
  const n = Number.parseInt(color.slice(1), 16);
  const luma = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return luma > 128 ? '#000000' : '#ffffff';
}

/**
 * A press on the video's surface closes the open tool, and the browser hands
 * that surface the click of every touch on what lies over the video: a touch
 * on a sticker or on the text is theirs alone.
 */
const keepClick = {
  onClick: (event: {stopPropagation(): void}) => event.stopPropagation(),
} as object;

type Touches = {pageX: number; pageY: number}[];
const touchesOf = (event: GestureResponderEvent): Touches =>
  Array.from(event.nativeEvent.touches ?? []).map(t => ({pageX: t.pageX, pageY: t.pageY}));

/** Distance and angle (degrees) between the first two fingers. */
function pair([a, b]: Touches) {
  const dx = b.pageX - a.pageX;
  const dy = b.pageY - a.pageY;
  return {distance: Math.hypot(dx, dy), angle: (Math.atan2(dy, dx) * 180) / Math.PI};
}

/**
 * The web editing view: a <video> whose colour correction is a CSS filter
 * (brightness as an offset is close to a factor of 1 + offset), with the
 * stickers and the text laid over it. A sticker moves with one finger, grows
 * and turns with two, and a long press on it lets it be dropped on the trash
 * bar; the text is typed in a field over the video while the text tool is
 * open and moves with one finger after. Saving renders all of it with FFmpeg,
 * in the video's own pixels: the view shows the clip cut to fill it, so every
 * position is taken back through that scale and cut.
 */
export const EditableVideoView = forwardRef<EditableVideoHandle, EditableVideoViewProps>(
  function EditableVideoView(props, ref) {
    const {source, paused, repeat, resizeMode = 'cover', style, testID, colorCorrection} = props;
    const video = useRef<HTMLVideoElement | null>(null);
    const onReady = useRef(props.onReadyForDisplay);
    onReady.current = props.onReadyForDisplay;
    const onLongPress = useRef(props.onLongPressSticker);
    onLongPress.current = props.onLongPressSticker;
    const [layout, setLayout] = useState<LayoutRectangle>({x: 0, y: 0, width: 0, height: 0});
    const [stickers, setStickers] = useState<PlacedSticker[]>([]);
    const [text, setText] = useState('');
    const [textTop, setTextTop] = useState<number | undefined>(undefined);
    const [textShift, setTextShift] = useState(0);
    const nextKey = useRef(1);
    const editingText = props.videoEditType === VideoEditType.Text;
    const color = props.textStyle?.color ?? '#000000';
    const align = props.align ?? AlignType.Center;
    const fontFamily = props.fontFamily ?? 'Pretendard-Medium';
    const background = props.onBackground ? textBackground(color) : undefined;
    const top = textTop ?? layout.height * 0.4;

    // Each change from nothing to a picture adds one sticker, in the middle.
    const lastSticker = useRef<ImageSourcePropType | undefined>(undefined);
    useEffect(() => {
      const added = props.sticker;
      if (added && !lastSticker.current && uriOf(added)) {
        const key = nextKey.current++;
        setStickers(list => [
          ...list,
          {
            key,
            uri: uriOf(added),
            x: layout.width / 2,
            y: layout.height / 2,
            size: STICKER_SIZE,
            rotation: 0,
          },
        ]);
      }
      lastSticker.current = added;
    }, [props.sticker, layout.width, layout.height]);

    const state = useRef({correction: colorCorrection, stickers, text, top, textShift, layout});
    state.current = {correction: colorCorrection, stickers, text, top, textShift, layout};
    const textLook = useRef({color, align, fontFamily, background});
    textLook.current = {color, align, fontFamily, background};

    useImperativeHandle(ref, () => ({
      async save() {
        const s = state.current;
        const element = video.current;
        const videoWidth = element?.videoWidth || s.layout.width;
        const videoHeight = element?.videoHeight || s.layout.height;
        // the clip fills the view and is cut at its edges ("cover")
        const scale = Math.max(s.layout.width / videoWidth, s.layout.height / videoHeight) || 1;
        const offsetX = (s.layout.width - videoWidth * scale) / 2;
        const offsetY = (s.layout.height - videoHeight * scale) / 2;
        const look = textLook.current;
        const placedText: PlacedText | undefined = s.text.trim()
          ? {
              text: s.text,
              fontFamily: look.fontFamily,
              fontSize: TEXT_SIZE / scale,
              color: look.color,
              // the line inside the box's padding
              left: (TEXT_MARGIN + TEXT_PADDING + s.textShift - offsetX) / scale,
              width: (s.layout.width - 2 * (TEXT_MARGIN + TEXT_PADDING)) / scale,
              top: (s.top - offsetY) / scale,
              align: look.align,
              background: look.background,
            }
          : undefined;
        const uri = await renderEdits(
          source.uri,
          s.correction,
          s.stickers.map(st => ({
            image: new URL(st.uri, document.baseURI).href,
            x: (st.x - offsetX) / scale,
            y: (st.y - offsetY) / scale,
            size: st.size / scale,
            rotation: st.rotation,
          })),
          placedText,
        );
        return {uri};
      },
    }));

    useEffect(() => {
      const element = video.current;
      if (!element) return;
      if (paused) element.pause();
      else
        element.play().catch(() => {
          element.muted = true;
          element.play().catch(() => {});
        });
    }, [paused, source.uri]);

    const move = (key: number, change: Partial<PlacedSticker>) =>
      setStickers(list => list.map(st => (st.key === key ? {...st, ...change} : st)));

    const [saturation, brightness, contrast] = colorCorrection;
    return (
      <View
        style={[styles.box, style]}
        testID={testID}
        onLayout={e => setLayout(e.nativeEvent.layout)}>
        {createElement('video', {
          ref: video,
          src: source.uri,
          loop: repeat,
          playsInline: true,
          preload: 'auto',
          'data-testid': 'editable-video-element',
          'data-correction': colorCorrection.join(','),
          onLoadedData: () => onReady.current?.(),
          style: {
            width: '100%',
            height: '100%',
            objectFit: resizeMode,
            backgroundColor: 'black',
            filter: `saturate(${saturation}) brightness(${Math.max(0, 1 + brightness)}) contrast(${contrast})`,
          },
        })}
        {stickers.map(st => (
          <StickerView
            key={st.key}
            sticker={st}
            onChange={change => move(st.key, change)}
            onRemove={() => setStickers(list => list.filter(other => other.key !== st.key))}
            onLongPress={isLongPress => onLongPress.current?.({isLongPress})}
          />
        ))}
        {(editingText || text.trim() !== '') && (
          <Draggable
            testID="editable-video-text"
            enabled={!editingText}
            onDrag={(dx, dy, start) => {
              setTextShift(start.shift + dx);
              setTextTop(start.top + dy);
            }}
            start={() => ({shift: textShift, top})}
            style={[
              styles.textBox,
              {top, left: TEXT_MARGIN + textShift, right: TEXT_MARGIN - textShift},
            ]}>
            {editingText ? (
              <TextInput
                testID="editable-video-text-input"
                autoFocus
                value={text}
                onChangeText={setText}
                style={[
                  styles.text,
                  {color, fontFamily, textAlign: align, backgroundColor: background},
                ]}
              />
            ) : (
              <Text
                style={[
                  styles.text,
                  {
                    color,
                    fontFamily,
                    textAlign: align,
                    alignSelf: {center: 'center', left: 'flex-start', right: 'flex-end'}[
                      align
                    ] as 'center',
                    backgroundColor: background,
                  },
                ]}>
                {text}
              </Text>
            )}
          </Draggable>
        )}
      </View>
    );
  },
);

interface DraggableProps<T> {
  testID: string;
  enabled: boolean;
  start: () => T;
  onDrag: (dx: number, dy: number, start: T) => void;
  style: object;
  children: React.ReactNode;
}

/** A view that takes its touches for itself (not the surface under it) and follows one finger. */
function Draggable<T>({testID, enabled, start, onDrag, style, children}: DraggableProps<T>) {
  const from = useRef<{x: number; y: number; value: T} | null>(null);
  return (
    <View
      testID={testID}
      style={style}
      {...keepClick}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={e => {
        const [t] = touchesOf(e);
        from.current = t && enabled ? {x: t.pageX, y: t.pageY, value: start()} : null;
      }}
      onResponderMove={e => {
        const [t] = touchesOf(e);
        if (from.current && t)
          onDrag(t.pageX - from.current.x, t.pageY - from.current.y, from.current.value);
      }}
      onResponderRelease={() => {
        from.current = null;
      }}>
      {children}
    </View>
  );
}

function StickerView({
  sticker,
  onChange,
  onRemove,
  onLongPress,
}: {
  sticker: PlacedSticker;
  onChange: (change: Partial<PlacedSticker>) => void;
  onRemove: () => void;
  onLongPress: (isLongPress: boolean) => void;
}) {
  const gesture = useRef<{
    sticker: PlacedSticker;
    touches: Touches;
    timer?: ReturnType<typeof setTimeout>;
    longPressed: boolean;
    moved: boolean;
    last?: {pageX: number; pageY: number};
  } | null>(null);

  // a new finger count starts the gesture again from where the sticker is
  const begin = (touches: Touches, current: PlacedSticker) => {
    const g = gesture.current;
    if (g) {
      g.sticker = current;
      g.touches = touches;
    }
  };
  const end = () => {
    const g = gesture.current;
    if (!g) return;
    clearTimeout(g.timer);
    gesture.current = null;
    if (g.longPressed) {
      onLongPress(false);
      const window = globalThis.window;
      if (g.last && window && g.last.pageY >= window.innerHeight * (1 - TRASH_SHARE)) onRemove();
    }
  };

  const {x, y, size, rotation} = sticker;
  return (
    <View
      testID="editable-video-sticker"
      style={{
        position: 'absolute',
        left: x - size / 2,
        top: y - size / 2,
        width: size,
        height: size,
        transform: [{rotate: `${rotation}deg`}],
        zIndex: 2,
      }}
      {...keepClick}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={e => {
        const touches = touchesOf(e);
        gesture.current = {sticker, touches, longPressed: false, moved: false, last: touches[0]};
        const g = gesture.current;
        g.timer = setTimeout(() => {
          if (gesture.current === g && !g.moved) {
            g.longPressed = true;
            onLongPress(true);
          }
        }, LONG_PRESS_MS);
      }}
      onResponderMove={e => {
        const g = gesture.current;
        if (!g) return;
        const touches = touchesOf(e);
        if (touches.length !== g.touches.length) {
          begin(touches, sticker);
          return;
        }
        const [now] = touches;
        const [then] = g.touches;
        g.last = now;
        const dx = now.pageX - then.pageX;
        const dy = now.pageY - then.pageY;
        if (!g.moved && Math.hypot(dx, dy) > SLOP) g.moved = true;
        if (touches.length >= 2) {
          const a = pair(g.touches);
          const b = pair(touches);
          onChange({
            size: Math.max(20, (g.sticker.size * b.distance) / Math.max(1, a.distance)),
            rotation: g.sticker.rotation + b.angle - a.angle,
          });
        } else {
          onChange({x: g.sticker.x + dx, y: g.sticker.y + dy});
        }
      }}
      onResponderRelease={end}
      onResponderTerminate={end}>
      <Image source={{uri: sticker.uri}} resizeMode="contain" style={styles.stickerImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', backgroundColor: 'black'},
  stickerImage: {width: '100%', height: '100%'},
  textBox: {position: 'absolute', zIndex: 3},
  text: {fontSize: TEXT_SIZE, paddingHorizontal: TEXT_PADDING, outlineStyle: 'none'} as object,
});
