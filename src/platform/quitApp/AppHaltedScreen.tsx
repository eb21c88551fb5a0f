import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {AppHaltStore} from './AppHaltStore';

/**
 * Covers everything once the app has stopped; draws nothing before. The
 * shell passes the texts (it owns the translation lookup).
 */
export const AppHaltedScreen = observer(function AppHaltedScreen({
  title,
  message,
}: {
  title: string;
  message: string;
}) {
  if (!AppHaltStore.isHalted) return null;
  return (
    <View style={styles.cover} testID="app-halted" accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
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
});
