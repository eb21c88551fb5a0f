/*
 * Shows a message with a confirm button and, on request, a cancel button in a modal. The owner
 * keeps the visibility: the box asks for closing through setShowModal and disappears when
 * showModal comes back false. Its own state is the width chosen at mount and a flag telling
 * whether the current opening has finished. Cancel and outside taps only close, while confirming
 * runs the owner's action first.
 */
import {useEffect, useRef, useState} from 'react';
import {Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Modal} from '../platform/modal';
import {observer} from 'mobx-react-lite';
import {t} from '../i18n';
import {DeviceStore} from '../store/DeviceStore';
import {TavolixColor} from '../theme/TavolixColor';
import {TavolixFont} from '../theme/TavolixFont';
import {GlobalFontStyle, TavolixActiveOpacity} from '../theme/TavolixStyle';
import {dialogNamed} from './a11y';

export interface CustomAlertProps {
  /**
   * Appears both in the box and in what dialogNamed adds to the modal.
   */
  text: string;
  /** Design height of the box. */
  height: number;
  /** Accepted for the callers' sake; the box's width follows the device class. */
  width?: number;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  visibleCancel?: boolean;
  /**
   * Optional; without it the confirm button just closes the box.
   */
  onConfirm?: () => void;
}

/**
 * The folded state is tested first and wins over the window width. Otherwise a window 430 wide
 * gets a fixed 290, while one 390 wide with a ratio of 1 gets 366.
 */
function alertWidth(): number {
  if (DeviceStore.isFolded) return 240;
  if (Dimensions.get('window').width > 420) return 290;
  return 366 * DeviceStore.sizeRatio;
}

/** A confirm box whose owner holds its visibility, apart from the dialog layer. */
export const CustomAlert = observer(function CustomAlert({
  text,
  height,
  showModal,
  setShowModal,
  visibleCancel = false,
  onConfirm,
}: CustomAlertProps) {
  // Passing the function itself makes React call it once, at mount, so a later fold or resize
  // leaves this width as it was, although the ratio below is read on each render.
  const [width] = useState(alertWidth);
  const r = DeviceStore.sizeRatio;
  const close = () => setShowModal(false);
  // a tap outside closes the box only once it has faded in: a quick second
  // tap on what opened it lands outside the box and closed it at once
  const shown = useRef(false);
  // Clears the flag for the next opening; otherwise a reopened box would accept outside taps
  // before onShow.
  useEffect(() => {
    if (!showModal) shown.current = false;
  }, [showModal]);
  const closeFromOutside = () => {
    if (shown.current) close();
  };
  // The callback runs before the close request, so if it throws, the box stays open. A returned
  // promise is not awaited.
  const confirm = () => {
    onConfirm?.();
    setShowModal(false);
  };

  return (
    <Modal
      {...dialogNamed(text)}
      visible={showModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={() => {
        shown.current = true;
      }}
      onRequestClose={() => {}}>
      <View style={styles.layer}>
        <Pressable testID="CustomAlertOutside" style={styles.dim} onPress={closeFromOutside} />
        <View
          testID="CustomAlertBox"
          style={[
            styles.box,
            {width, height: height * r, paddingHorizontal: 24 * r, paddingVertical: 20 * r},
          ]}>
          <View style={styles.textArea}>
            <Text style={[GlobalFontStyle, {fontSize: TavolixFont.size15, lineHeight: 25 * r}]}>
              {text}
            </Text>
          </View>
          <View style={styles.buttonRow}>
            {visibleCancel && (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                activeOpacity={TavolixActiveOpacity.main}
                onPress={close}>
                <Text style={[GlobalFontStyle, styles.buttonText]}>{t('CHATTitle1_9')}</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              activeOpacity={TavolixActiveOpacity.main}
              onPress={confirm}>
              <Text style={[GlobalFontStyle, styles.buttonText]}>{t('VIPTitle1_3')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Text and buttons share the height inside the padding 7 to 3: a height of 200 at ratio 1 leaves
 * 160, split into 112 and 48.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  dim: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  box: {backgroundColor: 'white', borderRadius: 10},
  textArea: {flex: 7, alignItems: 'flex-start', justifyContent: 'flex-start'},
  buttonRow: {flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end'},
  button: {backgroundColor: 'white', marginLeft: 25},
  buttonText: {color: TavolixColor.main, fontSize: TavolixFont.size17},
});
