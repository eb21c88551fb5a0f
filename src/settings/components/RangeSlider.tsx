/*
 * Draws a track with one or two draggable thumbs and reports the values they stand for. Thumb
 * places are kept in px of track, so a thumb follows the finger smoothly, while the reported
 * values are snapped to steps. A drag runs from grant through move to release; screen reader
 * actions and arrow keys go through stepBy instead, which does nothing during a drag. Both ways
 * update the same positions and last shown values, and new values from the parent replace them
 * only when no drag is under way.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {arrowKeyProps} from '../../platform/keyboard/arrowKeys';
import {TavolixColor} from '../../theme';

const THUMB = 20;
const TOUCH = 40;
const TRACK_HEIGHT = 7;

interface RangeSliderProps {
  /** One value (one thumb) or two (a range). */
  values: number[];
  min: number;
  max: number;
  step?: number;
  /** Track length in px. */
  length: number;
  /** The nearest two thumbs may come, in px of track. */
  minDistance?: number;
  onValuesChange: (values: number[]) => void;
  renderMarker: (index: number) => ReactNode;
  /** Drawn over the track; `left` is the thumb's left position. */
  renderLabel?: (index: number, value: number, left: number) => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls each thumb. */
  labels?: string[];
}

const stepActions = [{name: 'increment'}, {name: 'decrement'}];

/**
 * If the bounds cross, lo wins, because it is applied last.
 */
function clamp(v: number, lo: number, hi: number) {
  return Math.max(lo, Math.min(hi, v));
}

/**
 * A slider with one or two thumbs that follow the finger. While a thumb moves
 * it shows its own values; otherwise those it is given.
 */
export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  length,
  minDistance = 0,
  onValuesChange,
  renderMarker,
  renderLabel,
  onLayout,
  disabled,
  testID,
  labels,
}: RangeSliderProps) {
  // Value to px, which needs max above min: on a 200 px track from 20 to 60, the value 30 lies at
  // 50.
  const toPos = (v: number) => ((clamp(v, min, max) - min) / (max - min)) * length;
  // Px to value, with steps counted from min: on that same track with step 5, 62 px is 2.48 steps,
  // which rounds to 2 and gives 30.
  const toValue = (p: number) =>
    clamp(min + Math.round(((p / length) * (max - min)) / step) * step, min, max);

  const [positions, setPositions] = useState(() => values.map(toPos));
  const drag = useRef<{index: number; startX: number; startPos: number} | undefined>(undefined);
  // The values last given or reported. A ref, so the handlers read the newest ones without waiting
  // for a render.
  const shown = useRef(values);

  // Compares the values by content, so a parent that passes a new array with equal numbers on each
  // render does not reset the thumbs.
  const key = values.join(',') + '/' + length;
  useEffect(() => {
    // The parent usually passes reported values straight back; taking them during a drag would
    // pull the thumb from the finger to the nearest step.
    if (drag.current) return;
    shown.current = values;
    setPositions(values.map(toPos));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const grant = (index: number) => (e: GestureResponderEvent) => {
    drag.current = {index, startX: e.nativeEvent.pageX, startPos: positions[index]};
  };
  const move = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    // Measured from where the drag began, not from the last event, so a finger that overshoots the
    // end must come back before the thumb moves again.
    let p = clamp(d.startPos + e.nativeEvent.pageX - d.startX, 0, length);
    // Thumbs cannot cross: with the right one at 120 and a minDistance of 20, the left one stops
    // at 100.
    if (positions.length === 2) {
      p =
        d.index === 0
          ? Math.min(p, positions[1] - minDistance)
          : Math.max(p, positions[0] + minDistance);
      // The neighbour's limit can lie off the track: 190 plus a distance of 20 is 210, brought
      // back to 200 here.
      p = clamp(p, 0, length);
    }
    const next = positions.slice();
    next[d.index] = p;
    setPositions(next);
    const nextValues = shown.current.slice();
    nextValues[d.index] = toValue(p);
    // The thumb moves with each event, but the parent hears of it only when the snapped value
    // changes.
    if (nextValues.some((v, i) => v !== shown.current[i])) {
      shown.current = nextValues;
      onValuesChange(nextValues);
    }
  };
  const release = () => {
    // Nothing is reported or snapped at the end of a drag, since the last move has already
    // reported its value.
    drag.current = undefined;
  };
  // a screen reader or an arrow key moves a thumb one step at a time, never past the other thumb
  const stepBy = (index: number, delta: number) => {
    if (disabled || drag.current) return;
    // The least distance in value units: 20 px of a 200 px track from 20 to 60 is 4. The lower
    // bound of 1 avoids dividing by a zero length.
    const gap = (minDistance / Math.max(length, 1)) * (max - min);
    const others = shown.current;
    const lo = index === 1 ? others[0] + gap : min;
    const hi = index === 0 && others.length === 2 ? others[1] - gap : max;
    // Bounds are rounded inwards to whole numbers so the gap is kept: an upper bound of 35.5
    // becomes 35.
    const value = clamp(others[index] + delta, Math.ceil(lo), Math.floor(hi));
    // Drops a step that changes nothing or would go backwards: a thumb at 36 with an upper bound
    // of 35 would otherwise answer an increment by dropping to 35.
    if (Math.sign(value - others[index]) !== Math.sign(delta)) return;
    const nextValues = others.slice();
    nextValues[index] = value;
    shown.current = nextValues;
    setPositions(nextValues.map(toPos));
    onValuesChange(nextValues);
  };

  // A single thumb fills the track from its left end; two fill the part between them.
  const selectedLeft = positions.length === 2 ? positions[0] : 0;
  const selectedRight = positions.length === 2 ? positions[1] : positions[0];
  return (
    <View
      style={{width: length, height: TOUCH, justifyContent: 'center'}}
      onLayout={onLayout}
      testID={testID}>
      <View
        style={{height: TRACK_HEIGHT, borderRadius: 10, backgroundColor: TavolixColor.deSelect}}
      />
      <View
        style={{
          position: 'absolute',
          left: selectedLeft,
          width: Math.max(0, selectedRight - selectedLeft),
          height: TRACK_HEIGHT,
          borderRadius: 10,
          backgroundColor: TavolixColor.main,
        }}
      />
      {positions.map((p, index) => (
        <View
          key={`label-${index}`}
          pointerEvents="none"
          style={{position: 'absolute', left: 0, bottom: 0}}>
          {renderLabel?.(index, shown.current[index] ?? toValue(p), p - THUMB / 2)}
        </View>
      ))}
      {positions.map((p, index) => (
        <View
          key={`thumb-${index}`}
          testID={testID ? `${testID}-thumb-${index}` : undefined}
          accessible
          role="slider"
          aria-label={labels?.[index]}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={shown.current[index] ?? toValue(p)}
          aria-disabled={disabled}
          accessibilityActions={stepActions}
          onAccessibilityAction={(e: AccessibilityActionEvent) =>
            stepBy(index, e.nativeEvent.actionName === 'increment' ? step : -step)
          }
          {...arrowKeyProps(direction => stepBy(index, direction * step))}
          style={{
            position: 'absolute',
            left: p - TOUCH / 2,
            width: TOUCH,
            height: TOUCH,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onStartShouldSetResponder={() => !disabled}
          onMoveShouldSetResponder={() => !disabled}
          onResponderTerminationRequest={() => false}
          onResponderGrant={grant(index)}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={release}>
          {renderMarker(index)}
        </View>
      ))}
    </View>
  );
}
