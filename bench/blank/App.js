import { Text } from 'react-native';

export default function App() {
  return <Text>空白应用</Text>;
}
