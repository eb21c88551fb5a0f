/*
 * Runs the video camera from record press to trim screen. A press starts the recording at once or
 * after the countdown, and isRecording then drives an interval that fills the ring and asks the
 * camera to stop when it is full. A successful stop does not reset the state itself: the camera's
 * finished callback does, then stores the path and size and navigates. Failures on the way return
 * the row to its idle state.
 */
import {useEffect, useRef, useState, type RefObject} from 'react';
import {Animated, TouchableOpacity, Vibration, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {sentryException} from '../../../api/sentry';
import {NaviService} from '../../../services/navigation/NaviService';
import {NavigatorEnum} from '../../../constants/NavigatorEnum';
import type {CameraHandle} from '../../../platform/camera';
import {isAndroid} from '../../../platform/os/platform';
import {TavolixColor} from '../../../theme';
import {VideoEditStore} from '../../store/VideoEditStore';
import {CountDown, SwitchCameraButton, TIMER_CHOICES, TimerButton} from './CameraControls';
import {CameraScreenStyles} from './CameraScreenStyles';
import {useCounter} from './useCounter';

/** Every recording lasts this long; the ring fills in the same time. */
export const RECORD_DURATION = 10000;
/**
 * Milliseconds between two ring updates; 10000 / 100 gives 100 steps of one percent each.
 */
const FILL_STEP = 100;
const RING = 72;
const LINE = 8;
/**
 * A stroke is centred on its path, so the line width is taken off first: (72 - 8) / 2 = 32, and
 * the outer edge lands exactly on the 72 box.
 */
const RADIUS = (RING - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that fills clockwise from the top. */
function ProgressRing({fill}: {fill: number}) {
  // One dash as long as the circumference is shifted back by the part not yet filled. The
  // circumference is about 201, so fill 25 gives an offset of about 151 and leaves about 50
  // visible. SVG circles start at three o'clock, hence the -90 degree turn. At 0 the coloured
  // circle is left out, because its round cap could still show as a dot.
  return (
    <Svg width={RING} height={RING} style={{transform: [{rotate: '-90deg'}]}}>
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke="#FFFFFF"
        strokeWidth={LINE}
        fill="none"
      />
      {fill > 0 && (
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={TavolixColor.main}
          strokeWidth={LINE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fill / 100)}
          fill="none"
        />
      )}
    </Svg>
  );
}

interface Props {
  cameraRef: RefObject<CameraHandle | null>;
}

/** Timer, record ring and switch of the video camera. */
export function VideoCameraButtons({cameraRef}: Props) {
  const [timer, setTimer] = useState(TIMER_CHOICES[0]);
  const [isRecording, setIsRecording] = useState(false);
  const [fill, setFill] = useState(0);
  const {count, isCountRunning, startCount} = useCounter();
  const scale = useRef(new Animated.Value(1)).current;
  // Mirrors the state on each render, so that stopRecord, called from a timer, sees the present
  // value.
  const recordingRef = useRef(false);
  recordingRef.current = isRecording;
  // A recording that ends after the member left is dropped.
  const mounted = useRef(true);
  // Setting true inside the effect matters when React runs cleanup and setup again on the same
  // instance, as Strict Mode does in development; the initial value alone would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stopRecord = () => {
    // A recording that has already ended, for example through an error, must not be stopped a
    // second time.
    if (!recordingRef.current) return;
    Vibration.vibrate();
    const camera = cameraRef.current;
    // A missing camera becomes a rejected promise, so it takes the same report-and-reset path as a
    // failed stop.
    const stopping = camera ? camera.stopRecording() : Promise.reject(new Error('no camera'));
    stopping.catch(e => {
      sentryException(new Error('stopRecord: ' + e), 'stopRecord');
      // The file is lost; the member can record again.
      setIsRecording(false);
    });
  };
  // The interval below lives through many renders; the ref lets it call the latest stopRecord
  // without being a dependency that would restart the fill.
  const stopRef = useRef(stopRecord);
  stopRef.current = stopRecord;

  // The ring fills in RECORD_DURATION while recording and empties at once after.
  useEffect(() => {
    if (!isRecording) {
      setFill(0);
      return;
    }
    // The count is a local variable, so every recording begins at 0. Tick 25 sets the fill to 25,
    // and tick 100 ends the interval and stops the camera.
    let step = 0;
    const steps = RECORD_DURATION / FILL_STEP;
    const id = setInterval(() => {
      step += 1;
      setFill((step / steps) * 100);
      if (step >= steps) {
        clearInterval(id);
        stopRef.current();
      }
    }, FILL_STEP);
    // Also covers a recording that ends early and an unmount; clearing an interval that has
    // already been cleared does nothing.
    return () => clearInterval(id);
  }, [isRecording]);

  // The state is set before the camera answers, so the button is disabled and the ring starts
  // together with the request. The short pulse to 1.1 and back is purely visual.
  const startRecord = () => {
    setIsRecording(true);
    Animated.sequence([
      Animated.timing(scale, {toValue: 1.1, duration: 80, useNativeDriver: false}),
      Animated.timing(scale, {toValue: 1, duration: 150, useNativeDriver: false}),
    ]).start();
    try {
      const camera = cameraRef.current;
      // Thrown inside the try so that a missing camera is reported and reset by the same catch as
      // a failing start.
      if (!camera) throw new Error('no camera');
      camera.startRecording({
        fileType: 'mp4',
        flash: 'off',
        // The stores are filled before the move to the trim screen. A missing or zero width or
        // height falls back to 1080 by 1920 as a pair, never mixing a real side with a default
        // one.
        onRecordingFinished: ({path, width, height}) => {
          if (!mounted.current) return;
          setIsRecording(false);
          VideoEditStore.setOriginalVideoUri(path);
          if (isAndroid()) VideoEditStore.setVideoDuration(RECORD_DURATION);
          // the size the camera really recorded, so that the pipeline crops
          // a picture that is not 9:16 instead of stretching it
          VideoEditStore.setVideoSize(
            width && height ? {width, height} : {width: 1080, height: 1920},
          );
          NaviService.move(NavigatorEnum.TrimVideo);
        },
        onRecordingError: () => setIsRecording(false),
      });
    } catch (e) {
      sentryException(new Error('recordVideo : ' + e), 'recordVideo');
      setIsRecording(false);
    }
  };

  const onRecordPress = () => {
    if (timer.time === 0) startRecord();
    else startCount(timer.time, startRecord);
  };

  // The timer and the switch are hidden during count and recording, so the side cannot change
  // then; a change would remount the preview that is recording.
  const showSides = !isCountRunning && !isRecording;
  return (
    <>
      {isCountRunning && <CountDown count={count} />}
      <View style={CameraScreenStyles.ButtonRow()}>
        {showSides ? (
          <TimerButton timer={timer} setTimer={setTimer} />
        ) : (
          <View style={CameraScreenStyles.SidePlaceholder()} />
        )}
        <Animated.View style={[CameraScreenStyles.Shutter(), {transform: [{scale}]}]}>
          <ProgressRing fill={fill} />
          <TouchableOpacity
            testID="camera-record"
            accessibilityLabel={isRecording ? 'recording' : 'record'}
            accessibilityState={{disabled: isRecording}}
            disabled={isRecording}
            activeOpacity={1}
            onPress={onRecordPress}
            style={{position: 'absolute', top: 0, left: 0, width: RING, height: RING}}
          />
        </Animated.View>
        {showSides ? <SwitchCameraButton /> : <View style={CameraScreenStyles.SidePlaceholder()} />}
      </View>
    </>
  );
}
