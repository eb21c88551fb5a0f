/*
 * Supplies the controls that the photo and video cameras share: the countdown choice, the
 * camera-side switch and the big countdown number. The timer button keeps no state, since its
 * parent owns the choice and gets the next one through setTimer. The switch button works through
 * CameraStore instead: CameraView observes the direction there, looks up the matching device and
 * mounts a new preview for it. The countdown is pure display, with its number coming from
 * useCounter in the button row that draws it.
 */
import {useEffect, useRef, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CameraDirectionType} from '../../../constants/CommonEnum';
import {t} from '../../../i18n';
import {CameraStore} from '../../store/CameraStore';
import {cameraType, timer0, timer3, timer5} from './CameraIcons';
import {CameraScreenStyles} from './CameraScreenStyles';

export interface TimerChoice {
  id: number;
  /** Seconds. */
  time: number;
  timeIcon: () => React.JSX.Element;
}

/**
 * Each id must equal the entry's index, because TimerButton finds the next choice from the id: id
 * 2 gives (2 + 1) % 3 = 0, back to no delay.
 */
export const TIMER_CHOICES: readonly TimerChoice[] = [
  {id: 0, time: 0, timeIcon: timer0},
  {id: 1, time: 3, timeIcon: timer3},
  {id: 2, time: 5, timeIcon: timer5},
];

/** Each tap moves the countdown choice 0 → 3 → 5 → 0 seconds. */
export function TimerButton({
  timer,
  setTimer,
}: {
  timer: TimerChoice;
  setTimer: (timer: TimerChoice) => void;
}) {
  // The capitalised alias is needed because JSX reads a lower-case tag as a built-in element, not
  // as a component.
  const Icon = timer.timeIcon;
  return (
    <TouchableOpacity
      testID="camera-timer"
      accessibilityLabel={`timer ${timer.time}`}
      activeOpacity={1}
      style={CameraScreenStyles.SideButton()}
      onPress={() => setTimer(TIMER_CHOICES[(timer.id + 1) % TIMER_CHOICES.length])}>
      <View style={CameraScreenStyles.SideIcon()}>
        <Icon />
      </View>
      <Text style={CameraScreenStyles.Label(timer.time > 0)}>{t('PROFILERegisterTitle1_23')}</Text>
    </TouchableOpacity>
  );
}

/** Turns the camera to the other side; the label lights up for a moment. */
export const SwitchCameraButton = observer(function SwitchCameraButton() {
  const [isPressed, setIsPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    CameraStore.setCameraDirectionType(
      CameraStore.cameraDirectionType === CameraDirectionType.back
        ? CameraDirectionType.front
        : CameraDirectionType.back,
    );
    // A second tap within 160 ms cancels the earlier timeout, so the label stays lit for the full
    // time after the last tap.
    setIsPressed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsPressed(false), 160);
  };

  const Icon = cameraType;
  return (
    <TouchableOpacity
      testID="camera-switch"
      activeOpacity={1}
      style={CameraScreenStyles.SideButton()}
      onPress={onPress}>
      <View style={CameraScreenStyles.SideIcon()}>
        <Icon />
      </View>
      <Text style={CameraScreenStyles.Label(isPressed)}>{t('PROFILERegisterTitle1_24')}</Text>
    </TouchableOpacity>
  );
});

/** The running countdown's number over the whole screen. */
export function CountDown({count}: {count: number}) {
  // The overlay lies above the button row, so pointerEvents "none" is what lets touches reach the
  // buttons beneath it.
  return (
    <View pointerEvents="none" style={CameraScreenStyles.CountDownWrapper()}>
      <Text testID="camera-countdown" style={CameraScreenStyles.CountDownText()}>
        {count}
      </Text>
    </View>
  );
}
