import {StyleSheet, Text, View} from 'react-native';

/** Stands for a screen that is not built yet: it shows the screen's name. */
export function PlaceholderScreen({name}: {name: string}) {
  return (
    <View style={styles.fill} testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white'},
});
