/*
 * Shows the head of the alert queue as a modal and sends presses back to the queue. AlertStore
 * holds the waiting alerts and showAlert appends to them; a press goes to pressAlertButton, which
 * drops the head before running the button's action. That change makes the observer redraw with
 * the next alert or with nothing.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Modal} from '../modal';
import {observer} from 'mobx-react-lite';
import {AlertStore} from './AlertStore';
import {pressAlertButton} from './alerts';

/** Draws the alert on screen, if any, above the whole app. */
export const AlertHost = observer(function AlertHost() {
  // Reading this inside observer is what subscribes the component; without the wrapper a new alert
  // would not appear.
  const current = AlertStore.current;
  if (!current) return null;
  // The empty onRequestClose ignores a request to close, such as Android's back, so the alert
  // stays until a button answers it. A missing or empty message draws no text line. Button keys
  // include the index because two buttons may share a text.
  return (
    <Modal
      aria-label={current.title}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => pressAlertButton(index)}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Buttons share the 270 wide box evenly through flex: 1, so two get 135 each. overflow: 'hidden'
 * clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: 270,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#252525',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    color: '#252525',
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C8C8',
  },
  button: {flex: 1, paddingVertical: 12, alignItems: 'center'},
  buttonText: {fontSize: 17, color: '#9878F8', fontWeight: 'bold'},
});
