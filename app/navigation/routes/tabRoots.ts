import { lazyScreen } from '../lazyScreen';

// Every tab's first screen is a chunk of its own, drawn behind the app's loading state; the
// tabs still waiting for their screen share the placeholder's.
export const TabRootPlaceholderScreen = lazyScreen(() =>
  import('@app/screens/TabRootPlaceholder/TabRootPlaceholder').then(
    module => module.TabRootPlaceholder,
  ),
);
