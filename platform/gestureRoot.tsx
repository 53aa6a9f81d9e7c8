// The root every gesture handler on the phone needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
