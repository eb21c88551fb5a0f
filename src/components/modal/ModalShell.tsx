import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Easing, Pressable, StyleSheet, View} from 'react-native';
import {Modal} from '../../platform/modal';
import {observer} from 'mobx-react-lite';
import {ModalType} from '../../constants/DomainEnum';
import {currentPlatform} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TavolixRadius} from '../../theme/TavolixStyle';
import {notifyDialogClosed} from './dialogClosed';
import {modalShellSize, type ModalCustomSize, type ModalShellVariant} from './modalShellSize';
import {dialogNamed} from '../a11y';

export interface ModalShellProps {
  children?: ReactNode;
  modalType: ModalShellVariant;
  customSize?: ModalCustomSize;
  nonePadding?: boolean;
  /** No backdrop: the screen stays undimmed and only the dialog's own controls close it. */
  preventCloseMode?: boolean;
  /** Runs whenever the dialog leaves the screen. */
  onClosed?: () => void;
  /** The dialog's title, which names it for a screen reader. */
  title?: string;
}

const ENTRY_MS = 380;
const BACKDROP_OPACITY = 0.5;

function closeFromBackdrop() {
  notifyDialogClosed();
  if (ModalStore.isOpenModal.open) ModalStore.setIsOpenModal(false, ModalType.None);
}

/**
 * The common dialog frame: a white rounded box centred over a dimmed
 * backdrop, entering by growing while it rises into place.
 */
export const ModalShell = observer(function ModalShell({
  children,
  modalType,
  customSize,
  nonePadding = false,
  preventCloseMode = false,
  onClosed,
  title,
}: ModalShellProps) {
  const visible = ModalStore.isOpenModal.open;
  const ratio = DeviceStore.sizeRatio;
  const entry = useRef(new Animated.Value(0)).current;

  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;
  const shownRef = useRef(false);
  // The backdrop closes the dialog only once its entry is over: while the box
  // still grows, a quick second tap where the box is going lands on the
  // backdrop, and was taken as a close of the dialog that had just opened.
  const fullyShownRef = useRef(false);
  const onBackdropPress = () => {
    if (fullyShownRef.current) closeFromBackdrop();
  };

  // Leaving the screen, by being hidden or taken away, tells the dialog's
  // listeners (the Hots feed's event lock) and runs its own close action.
  useEffect(() => {
    fullyShownRef.current = false;
    if (visible) {
      shownRef.current = true;
      entry.setValue(0);
      const animation = Animated.timing(entry, {
        toValue: 1,
        duration: ENTRY_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      animation.start(({finished}) => {
        if (finished) fullyShownRef.current = true;
      });
      return () => animation.stop();
    }
    if (shownRef.current) {
      shownRef.current = false;
      notifyDialogClosed();
      onClosedRef.current?.();
    }
  }, [visible, entry]);

  useEffect(
    () => () => {
      if (!shownRef.current) return;
      shownRef.current = false;
      notifyDialogClosed();
      onClosedRef.current?.();
    },
    [],
  );

  const size = modalShellSize(modalType, ratio, currentPlatform(), customSize);
  const rise = 400 * ratio;

  return (
    <Modal
      {...(title ? dialogNamed(title) : {})}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // The Android back key leaves the dialog open.
      onRequestClose={() => {}}>
      <View style={styles.layer} pointerEvents="box-none">
        {!preventCloseMode && (
          <Pressable
            testID="ModalBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}>
            <Animated.View
              style={[
                styles.backdrop,
                {
                  opacity: entry.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, BACKDROP_OPACITY],
                  }),
                },
              ]}
            />
          </Pressable>
        )}
        <Animated.View
          testID="ModalShellBox"
          style={[
            styles.box,
            size,
            {padding: nonePadding ? 0 : 24 * ratio},
            {
              opacity: entry.interpolate({inputRange: [0, 0.6, 1], outputRange: [0, 1, 1]}),
              transform: [
                {
                  translateY: entry.interpolate({
                    inputRange: [0, 0.6, 1],
                    outputRange: [rise, -24 * ratio, 0],
                  }),
                },
                {scale: entry.interpolate({inputRange: [0, 0.6, 1], outputRange: [0.1, 0.6, 1]})},
              ],
            },
          ]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.56)'},
  box: {
    backgroundColor: 'white',
    borderRadius: TavolixRadius.modal,
    alignItems: 'center',
    overflow: 'visible',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
