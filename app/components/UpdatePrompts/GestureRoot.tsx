// On the phone every gesture handler must sit under one root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
