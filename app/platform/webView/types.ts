import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** A whole HTML document, drawn without running any script. */
  source: { html: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
