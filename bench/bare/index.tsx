import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The smallest react-native-web page, built like the app: the floor the app's start is
// compared against.
function Bare() {
  return (
    <View>
      <Text>Jorv</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
