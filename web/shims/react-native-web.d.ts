declare module 'react-native-web' {
  // react-native-web mirrors react-native's API; the app is typed against react-native.
  export * from 'react-native';
}
