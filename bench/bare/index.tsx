// The bare app of the start-up benchmark: one screen with one text, the app's own first text, on
// the same expo, react and react-native-web as the app (they resolve from its node_modules).
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.screen}>
      <Text>温馨提示</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Bare);
