/*
 * Builds a slider that fills from its middle by laying two parts over each other. The Slider
 * control handles touch and draws the knob with its own track colours transparent, while a plain
 * view beneath paints the coloured range. Each move updates both the parent's value and the local
 * fill.
 */
import {useState} from 'react';
import {View} from 'react-native';
import Slider from '@react-native-community/slider';
import {TavolixColor} from '../../../theme';

const TRACK = 275;
const MIN = -100;
const MAX = 100;
/**
 * Maps a value to a distance along the track: -100 gives 0, 0 gives 137.5 and 100 gives 275.
 */
const at = (v: number) => ((v - MIN) / (MAX - MIN)) * TRACK;

/**
 * A centre-zero slider: a display track filled from the centre to the value
 * (leftwards for a negative value) under a transparent control with one knob.
 */
export function FilterSlider({
  value,
  setSliderValue,
  testID,
}: {
  value: number;
  setSliderValue: (value: number) => void;
  testID?: string;
}) {
  // The pair is kept in ascending order so the width is never negative. Value 40 gives [0, 40],
  // drawn from 137.5 with width 55; -40 gives [-40, 0], from 82.5 with the same width; 0 gives an
  // empty bar.
  const [fill, setFill] = useState<[number, number]>(value > 0 ? [0, value] : [value, 0]);
  const [from, to] = fill;
  // The extra 10 makes room for the left offset that track and control share; the two must keep
  // the same offset and width, or the knob would leave the end of the fill.
  return (
    <View style={{width: TRACK + 10, height: 30, justifyContent: 'center'}}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 10,
          width: TRACK,
          height: 7,
          borderRadius: 10,
          backgroundColor: TavolixColor.deSelect,
          overflow: 'hidden',
        }}>
        <View
          testID={testID ? `${testID}-fill` : undefined}
          {...({fill} as object)}
          style={{
            position: 'absolute',
            left: at(from),
            width: at(to) - at(from),
            top: 0,
            bottom: 0,
            backgroundColor: TavolixColor.main,
          }}
        />
      </View>
      <Slider
        testID={testID}
        style={{position: 'absolute', left: 10, top: -2, width: TRACK, height: 30}}
        minimumValue={MIN}
        maximumValue={MAX}
        step={1}
        value={value}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor={TavolixColor.main}
        onValueChange={v => {
          setSliderValue(v);
          setFill(v > 0 ? [0, v] : [v, 0]);
        }}
      />
    </View>
  );
}
