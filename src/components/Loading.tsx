import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {TavolixColor} from '../theme/TavolixColor';

/** A spinner centred in its parent, shown while a list's first page loads. */
export function Loading({size}: {size: 'small' | 'large'}) {
  return (
    <View style={styles.wrapper}>
      <ActivityIndicator size={size} color={TavolixColor.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    height: '100%',
    marginTop: 10,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
