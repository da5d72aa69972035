/*
 * Draws one stack screen holding a single-tab navigator, whose tab shows a model's text and a
 * library count. The module-level calls set up native screens and MobX before any component
 * renders. BlankApp wraps the navigators in their providers, and Home creates the model and passes
 * it to the observer that reads it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { useFonts } from 'expo-font';
import { configure } from 'mobx';
import { observer as classObserver } from 'mobx-react';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import React, { useState } from 'react';
// The reference draws with the platform's own text: it holds none of the app's kit.
// eslint-disable-next-line no-restricted-syntax
import { StyleSheet, Text, View } from 'react-native';
import Autolink from 'react-native-autolink';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { WebView } from 'react-native-webview';

enableScreens();
configure({ enforceActions: 'never' });

/**
 * The tree guards its own nodes whatever `enforceActions` says, so a live node's `text` changes
 * through `setText`.
 */
const Greeting = types
  .model('Greeting', { text: types.string })
  .actions((self) => ({ setText: (text: string) => (self.text = text) }));

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const styles = StyleSheet.create({ root: { flex: 1 }, screen: { flex: 1, padding: 16 } });

// Referenced so that the bundle keeps them, as the app's does.
const LIBRARIES = [Autolink, WebView, classObserver, Constants.expoConfig, Device.modelName];

/**
 * Reading `greeting.text` during render subscribes this component, so a new text redraws it
 * without rendering Home. The count is of array entries, null values included: five here.
 */
const HomeTab = observer(function HomeTab({ greeting }: { greeting: { text: string } }) {
  return (
    <View style={styles.screen} testID="homeScreen">
      <Text>{greeting.text}</Text>
      <Text>{`${LIBRARIES.length} libraries`}</Text>
    </View>
  );
});

function Home() {
  // The initialiser function runs on mount alone, so later renders keep the same model instance.
  const [greeting] = useState(() => Greeting.create({ text: 'Blank' }));
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home">{() => <HomeTab greeting={greeting} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

export function BlankApp() {
  // The result is ignored, so drawing never waits for fonts.
  useFonts({});
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Home} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
