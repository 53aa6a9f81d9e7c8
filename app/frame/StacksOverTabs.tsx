// Stand-in navigator: one stack with the home screen, until the route tables land.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type RootRoutes = { Home: undefined };

const Stack = createNativeStackNavigator<RootRoutes>();

function HomeScreen() {
  return (
    <View style={styles.home} testID="home.root">
      <Text style={styles.title}>Mavelo 互联网医院</Text>
      <Text>首页</Text>
    </View>
  );
}

export type StacksOverTabsProps = { uriPrefix: string };

export default function StacksOverTabs({ uriPrefix }: StacksOverTabsProps) {
  const linking: LinkingOptions<RootRoutes> = {
    prefixes: [uriPrefix],
    config: { screens: { Home: '' } },
  };
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { StacksOverTabs };

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, marginBottom: 8 },
});
