/*
 * Shows a two-button confirm sheet whose open state belongs to the parent: the component only asks
 * for closing through setIsOpen and animates when isOpen changes. One effect drives three animated
 * values, for the box position, the backdrop position and the backdrop opacity, and its cleanup
 * stops a running animation before the next one starts. The sheet stays mounted while closed, so
 * pointerEvents and the off-screen positions keep it from taking touches.
 */
import {useEffect, useRef} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixActiveOpacity} from '../../theme/TavolixStyle';
import {TavolixFont} from '../../theme/TavolixFont';

export interface ConfirmBottomSheetProps {
  isOpen: boolean;
  /**
   * Must lead to a new isOpen from the parent, since the sheet keeps no open state of its own.
   */
  setIsOpen: (isOpen: boolean) => void;
  onConfirm?: () => void;
  onCancle?: () => void;
}

/**
 * The box is 130 high and sits 30 above the bottom edge, so it takes up 160; moving it down by 300
 * puts it wholly below the edge. A taller box needs a larger value.
 */
const BOX_HIDDEN = 300;
const BACKDROP_AWAY = 1000;

/** Runs a sheet callback; a failure names the callback it came from. */
function runCallback(name: 'onConfirm' | 'onCancle', callback?: () => void) {
  // An absent callback counts as success. A thrown error is passed on under the callback's name,
  // not swallowed.
  try {
    callback?.();
  } catch (e) {
    throw new Error(`${name} : ` + e);
  }
}

/** "Delete" and "Cancel": each closes the sheet first, then calls back. */
const ConfirmSheetButtons = observer(function ConfirmSheetButtons({
  setIsOpen,
  onConfirm,
  onCancle,
}: Omit<ConfirmBottomSheetProps, 'isOpen'>) {
  const buttons = [
    {key: 'MYPAGETitle1_18', color: TavolixColor.main, name: 'onConfirm' as const, cb: onConfirm},
    {
      key: 'MYPAGETitle1_19',
      color: TavolixColor.deSelected2,
      name: 'onCancle' as const,
      cb: onCancle,
    },
  ];
  return (
    <View style={styles.buttons}>
      {buttons.map(({key, color, name, cb}) => (
        <Pressable
          key={key}
          testID={`confirm-sheet-${name}`}
          accessibilityRole="button"
          style={({pressed}) => [
            styles.button,
            {backgroundColor: color, opacity: pressed ? TavolixActiveOpacity.main : 1},
          ]}
          onPress={() => {
            // Closing comes first, so the sheet goes away even when the callback throws.
            setIsOpen(false);
            runCallback(name, cb);
          }}>
          <Text style={styles.label}>{t(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** A confirm sheet that rises from the bottom edge over a dimmed screen. */
export const ConfirmBottomSheet = observer(function ConfirmBottomSheet({
  isOpen,
  setIsOpen,
  onConfirm,
  onCancle,
}: ConfirmBottomSheetProps) {
  // The animated values live in refs so that they survive renders; a new value on each render
  // would throw the sheet back to its start.
  const boxY = useRef(new Animated.Value(BOX_HIDDEN)).current;
  const backdropY = useRef(new Animated.Value(BACKDROP_AWAY)).current;
  const backdropOpacity = useRef(new Animated.Value(0)).current;
  const first = useRef(true);
  // the backdrop closes the sheet only once it has risen: a quick second tap
  // where the sheet is going would otherwise close the sheet just opened
  const risen = useRef(false);

  useEffect(() => {
    if (first.current) {
      // closed at mount: nothing to animate
      first.current = false;
      // A sheet mounted already open goes on from here and rises like any other.
      if (!isOpen) return;
    }
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
    let animation: Animated.CompositeAnimation;
    // Cleared on every change, also on closing, so the backdrop has to earn its tap again with
    // each opening.
    risen.current = false;
    if (isOpen) {
      // The backdrop jumps into place while still transparent, so only its fade is seen.
      backdropY.setValue(0);
      animation = Animated.parallel([timing(boxY, 0, 350), timing(backdropOpacity, 1, 300)]);
    } else {
      // The fade ends after 200 ms and the backdrop starts to move only after 400 ms, so its slide
      // away is invisible. The whole closing takes 900 ms.
      animation = Animated.parallel([
        timing(boxY, BOX_HIDDEN, 350),
        timing(backdropOpacity, 0, 200),
        Animated.sequence([Animated.delay(400), timing(backdropY, BACKDROP_AWAY, 500)]),
      ]);
    }
    // A stopped animation reports finished as false, so a rise cut short never enables the
    // backdrop. A full rise takes 350 ms, the longer of its two parts.
    animation.start(({finished}) => {
      if (finished && isOpen) risen.current = true;
    });
    // Stopping leaves the values where they are, so reopening halfway through a close continues
    // from the current box position.
    return () => animation.stop();
  }, [isOpen, boxY, backdropY, backdropOpacity]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="confirm-sheet">
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          {opacity: backdropOpacity, transform: [{translateY: backdropY}]},
        ]}>
        <Pressable
          testID="confirm-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // A tap on the backdrop only closes; neither onCancle nor onConfirm is called.
            if (risen.current) setIsOpen(false);
          }}
        />
      </Animated.View>
      <Animated.View
        pointerEvents={isOpen ? 'box-none' : 'none'}
        style={[styles.box, {transform: [{translateY: boxY}]}]}>
        <ConfirmSheetButtons setIsOpen={setIsOpen} onConfirm={onConfirm} onCancle={onCancle} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  box: {position: 'absolute', left: 0, right: 0, bottom: 30, height: 130},
  buttons: {flex: 1, alignItems: 'center', justifyContent: 'space-between'},
  button: {
    width: '90%',
    maxWidth: 366,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {fontFamily: 'Pretendard-Medium', color: 'white', fontSize: TavolixFont.size17},
});
