import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The app root grows into the signed-in and signed-out branches; until then it shows
// the product's name on its first screen.
export default function AppEntry() {
  return (
    <View style={styles.Wrapper} accessibilityRole="header">
      <Text style={styles.TitleText} allowFontScaling={false}>
        Jorv
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  TitleText: { fontSize: 28, fontWeight: '700', color: '#1A1A2E' },
});
