import { Linking } from 'react-native';

/** Calls `onUrl` for every link the system hands the running app; returns its remover. */
export function listenForIncomingLinks(onUrl: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => subscription.remove();
}
