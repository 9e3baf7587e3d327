import { AppRegistry, Text, View } from 'react-native';

/** The least a React Native screen on the web is: one view with one text. */
function Bare() {
  return (
    <View>
      <Text testID="bare-text">Zelkora</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
