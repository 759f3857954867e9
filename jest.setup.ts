// Mocks for the native halves of libraries; everything else runs for real.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-screens', () => {
  const actual = jest.requireActual('react-native-screens');
  return { ...actual, enableScreens: jest.fn() };
});

// The loader loops for as long as it is shown, on the native driver, which no test renderer
// has: a step starting late would throw into whichever test runs then. Tests draw it still.
jest.mock('@app/components/JorvLoader/JorvLoader', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ containerStyle }: { containerStyle?: object }) =>
      React.createElement(
        View,
        { style: containerStyle },
        React.createElement(View, {
          accessibilityRole: 'progressbar',
          accessibilityLabel: 'Loading',
        }),
      ),
  };
});

// The legacy socket link announces its deprecation in development builds each time a client is
// made; the stack keeps that transport on purpose, so tests don't repeat the notice.
const LEGACY_SOCKET_NOTICE = /go\.apollo\.dev\/c\/err#.*%22message%22%3A60%2C/;
// A plain wrapper, not a spy: a test's own spy on `console.warn` then starts with no calls.
const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && LEGACY_SOCKET_NOTICE.test(parts[0])) return;
  warn(...parts);
};
