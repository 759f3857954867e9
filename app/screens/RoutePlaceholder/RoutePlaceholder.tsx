/*
 * Prints the current route's name and params as selectable text, which makes it usable for any
 * route without knowing its param types.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '@app/constants';

function paramsText(params: unknown): string {
  try {
    // Absent params print as {}. JSON.stringify throws on circular references and BigInt values,
    // and the plain string form then keeps the screen from failing.
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

/** A route whose screen is not built yet: its name and params, as text. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView style={styles.Wrapper} contentContainerStyle={styles.Content}>
      <Text style={styles.Name}>{route.name}</Text>
      <Text selectable style={styles.Params}>
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 16 },
  Name: { fontSize: 18, fontWeight: '600', color: colors.blackText, marginBottom: 8 },
  Params: { fontFamily: 'monospace', color: colors.blackText },
});
