export { MainStackNavigator, RootNavigator, type MainStackNavigatorProps } from './RootNavigator';
