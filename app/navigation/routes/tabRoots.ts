import { lazyScreen } from '../lazyScreen';

// Every tab's first screen is a chunk of its own, drawn behind the app's loading state.

export const MyActionViewScreen = lazyScreen(() =>
  import('@app/screens/MyActionView/MyActionView').then(module => module.MyActionView),
);

export const ActionViewPickerScreen = lazyScreen(() =>
  import('@app/screens/ActionViewPicker/ActionViewPicker').then(module => module.ActionViewPicker),
);

export const MessagesTabScreen = lazyScreen(() =>
  import('@app/screens/Messages/MessagesScreen').then(module => module.MessagesScreen),
);

export const NotificationsScreen = lazyScreen(() =>
  import('@app/screens/Notifications/Notifications').then(module => module.Notifications),
);

export const NoteTabsNavigatorScreen = lazyScreen(() =>
  import('@app/screens/NotesList/NoteTabsNavigator').then(module => module.NoteTabsNavigator),
);

// Loaded with the signed-in app, so a tab opens on its screen, not on the spinner.
const TAB_ROOTS = [
  MyActionViewScreen,
  ActionViewPickerScreen,
  MessagesTabScreen,
  NotificationsScreen,
  NoteTabsNavigatorScreen,
];

export const preloadTabRoots = () => Promise.all(TAB_ROOTS.map(screen => screen.preload()));
