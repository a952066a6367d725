// The yardstick of the start-up bench: an Expo web app of the same stack drawing one text on one
// view, as a new project would.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.container}>
      <Text testID="Bare">Mirvo Shopper</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(Bare);
