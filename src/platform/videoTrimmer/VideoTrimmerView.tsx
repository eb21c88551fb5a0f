/*
 * Lets a user choose a stretch of a video by dragging either edge or the stretch between them. The
 * length read from the source sets the pixels-per-second scale; until it is known, only the empty
 * track is drawn. A drag adds its total movement to the range held when the touch began, limits
 * the result, then updates the state and tells the caller. The range set after loading is not
 * reported through onChange.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {PanResponder, View} from 'react-native';
import {readMediaDuration} from './mediaDuration';
import type {TrimRange, VideoTrimmerViewProps} from './types';

export type {TrimRange, VideoTrimmerViewProps} from './types';

type Part = 'start' | 'end' | 'range';

/**
 * A range chooser over the source's length: a handle at each end and the
 * chosen stretch between them, which can be dragged as a whole. Phone builds
 * bind the system's trimmer here.
 */
export function VideoTrimmerView({
  source,
  height,
  width,
  currentTime,
  themeColor,
  handleWidth,
  minLength,
  maxLength,
  onChange,
  style,
  testID = 'video-trimmer',
}: VideoTrimmerViewProps) {
  const [duration, setDuration] = useState(0);
  const [range, setRange] = useState<TrimRange>({startTime: 0, endTime: 0});
  // The responders outlive single renders, so they reach the latest range and callback through
  // refs instead of stale closures.
  const rangeRef = useRef(range);
  rangeRef.current = range;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    // Cleared on unmount or when the source or minLength changes, so a late answer cannot
    // overwrite newer state.
    let alive = true;
    readMediaDuration(source)
      .then(seconds => {
        if (!alive || !Number.isFinite(seconds) || seconds <= 0) return;
        setDuration(seconds);
        // With 10 s of video, minLength 3 and currentTime 9, the start is pulled back to 7 and the
        // range is 7 to 10. A video shorter than minLength is chosen whole.
        const startTime = Math.min(Math.max(currentTime, 0), Math.max(seconds - minLength, 0));
        setRange({startTime, endTime: Math.min(startTime + minLength, seconds)});
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // the starting place is read once per source
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, minLength]);

  // The handles sit outside the stretch, so their widths are not part of the scale: width 320 with
  // handles of 10 leaves 300 px, or 30 px per second for 10 s.
  const track = Math.max(width - 2 * handleWidth, 1);
  const perSecond = duration > 0 ? track / duration : 0;

  const responders = useMemo(() => {
    const make = (part: Part) => {
      // gesture.dx counts from the start of the touch, so it must be added to a fixed origin;
      // adding it to the current range would count earlier movement again.
      let origin: TrimRange = {startTime: 0, endTime: 0};
      const moved = (dx: number): TrimRange => {
        const shift = perSecond > 0 ? dx / perSecond : 0;
        const {startTime, endTime} = origin;
        const longest = maxLength ?? duration;
        if (part === 'start') {
          // With the end at 9 and a longest range of 5, the start cannot go below 4.
          const lo = Math.max(0, endTime - longest);
          return {startTime: clamp(startTime + shift, lo, endTime - minLength), endTime};
        }
        if (part === 'end') {
          const hi = Math.min(duration, startTime + longest);
          return {startTime, endTime: clamp(endTime + shift, startTime + minLength, hi)};
        }
        // Dragging the whole stretch keeps its length; only its place is limited.
        const length = endTime - startTime;
        const start = clamp(startTime + shift, 0, duration - length);
        return {startTime: start, endTime: start + length};
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => duration > 0,
        onMoveShouldSetPanResponder: () => duration > 0,
        onPanResponderGrant: () => {
          origin = rangeRef.current;
        },
        onPanResponderMove: (_, gesture) => {
          const next = moved(gesture.dx);
          setRange(next);
          onChangeRef.current(next);
        },
        onPanResponderRelease: (_, gesture) => {
          const next = moved(gesture.dx);
          setRange(next);
          onChangeRef.current(next);
        },
      });
    };
    // The range is no dependency: remaking the responders during a drag would lose their origin.
    return {start: make('start'), end: make('end'), range: make('range')};
  }, [duration, perSecond, minLength, maxLength]);

  const left = range.startTime * perSecond;
  const stretch = (range.endTime - range.startTime) * perSecond;
  return (
    <View
      testID={testID}
      style={[{width, height, backgroundColor: 'rgba(0, 0, 0, 0.45)'}, style]}
      {...({duration, range} as object)}>
      {duration > 0 && (
        <View style={{position: 'absolute', left, top: 0, height, flexDirection: 'row'}}>
          <View
            testID={`${testID}-start`}
            style={handleStyle(handleWidth, height, themeColor, 'left')}
            {...responders.start.panHandlers}
          />
          <View
            testID={`${testID}-range`}
            style={{
              width: stretch,
              height,
              borderColor: themeColor,
              borderTopWidth: 2,
              borderBottomWidth: 2,
            }}
            {...responders.range.panHandlers}
          />
          <View
            testID={`${testID}-end`}
            style={handleStyle(handleWidth, height, themeColor, 'right')}
            {...responders.end.panHandlers}
          />
        </View>
      )}
    </View>
  );
}

function clamp(value: number, lo: number, hi: number) {
  // When the bounds cross, the lower one wins: clamp(1, 0, -1) gives 0.
  return Math.min(Math.max(value, lo), Math.max(lo, hi));
}

function handleStyle(width: number, height: number, color: string, side: 'left' | 'right') {
  const radius =
    side === 'left'
      ? {borderTopLeftRadius: 4, borderBottomLeftRadius: 4}
      : {borderTopRightRadius: 4, borderBottomRightRadius: 4};
  return {width, height, backgroundColor: color, ...radius};
}
