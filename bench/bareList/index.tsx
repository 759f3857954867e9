import React from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

// The floor a long list of the app is compared against: a react-native-web FlatList of `n`
// rows of `h` pixels, all its data at hand, nothing else on the page.
const params = new URLSearchParams(window.location.search);
const COUNT = Number(params.get('n') ?? 1000);
const HEIGHT = Number(params.get('h') ?? 80);

interface Row {
  id: string;
  title: string;
}

const ROWS: Row[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(i + 1),
  title: `Row ${i + 1}`,
}));

const renderRow = ({ item }: { item: Row }) => (
  <View style={{ height: HEIGHT, justifyContent: 'center', paddingHorizontal: 16 }}>
    <Text>{item.title}</Text>
  </View>
);

function BareList() {
  return (
    <View style={{ flex: 1 }} testID="bare-list">
      <FlatList data={ROWS} renderItem={renderRow} keyExtractor={row => row.id} />
    </View>
  );
}

AppRegistry.registerComponent('bareList', () => BareList);
AppRegistry.runApplication('bareList', { rootTag: document.getElementById('root') });
