import { StyleSheet, Text, View } from 'react-native';

// The earlier yardstick, for `npm run bench -- --old-blank` only.
const english = process.env.EXPO_PUBLIC_BENCH_BLANK === 'english';

// What the app's first screen (the privacy guide) draws, in the same font stack: a bold
// title and regular body text, on a page declared Chinese as the app's is. A Chinese page
// makes the browser load the CJK font's faces one by one; the yardstick pays that too.
export default function App() {
  if (english) return <Text>空白应用</Text>;
  return (
    <View>
      <Text style={styles.title}>空白应用</Text>
      <Text style={styles.body}>正文与应用首屏的正文同一字体、同一字重。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 12 },
});
