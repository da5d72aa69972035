import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the app shell lands: shows the product name.
export default function App() {
  return (
    <View style={styles.container} testID="appRoot">
      <Text style={styles.title}>Zelto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
