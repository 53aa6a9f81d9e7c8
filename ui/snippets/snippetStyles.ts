import { StyleSheet } from 'react-native';

export const snippetStyles = StyleSheet.create({
  horizontalLine: { height: 0.5, backgroundColor: '#999999' },
  grayBlock: { backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
});
