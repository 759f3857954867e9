import { useRoute } from '@react-navigation/native';

/** The calling screen's route params; an empty record when it has none. */
export function useParams<T extends object = Record<string, unknown>>(): T {
  const route = useRoute();
  return (route.params ?? {}) as T;
}
