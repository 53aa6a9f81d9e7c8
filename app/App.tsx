import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// First frame; the store, navigator and modal host are wired in as they land.
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Mavelo 互联网医院</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
