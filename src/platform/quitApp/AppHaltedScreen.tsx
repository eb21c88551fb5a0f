import {Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {AppHaltStore} from './AppHaltStore';
import {restartApp} from './restart';

/**
 * Covers everything once the app has stopped; draws nothing before. The
 * shell passes the texts (it owns the translation lookup). Where the app can
 * start itself again (a page reloads), the screen offers that: a page can't
 * be closed like an app and would stay dead.
 */
export const AppHaltedScreen = observer(function AppHaltedScreen({
  title,
  message,
  restartLabel,
  accentColor,
}: {
  title: string;
  message: string;
  /** The restart button's text and colour (where the app can restart itself). */
  restartLabel: string;
  accentColor: string;
}) {
  if (!AppHaltStore.isHalted) return null;
  return (
    <View style={styles.cover} testID="app-halted" accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {restartApp && (
        <Pressable
          testID="app-halted-restart"
          accessibilityRole="button"
          onPress={restartApp}
          style={({pressed}) => [
            styles.button,
            {backgroundColor: accentColor},
            pressed && styles.pressed,
          ]}>
          <Text style={styles.buttonText}>{restartLabel}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
    zIndex: 1000,
  },
  title: {fontSize: 17, fontWeight: 'bold', color: '#252525', textAlign: 'center'},
  message: {fontSize: 15, color: '#252525', marginTop: 8, textAlign: 'center'},
  button: {
    marginTop: 24,
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
  },
  pressed: {opacity: 0.7},
  buttonText: {fontSize: 15, fontWeight: 'bold', color: '#FFFFFF'},
});
