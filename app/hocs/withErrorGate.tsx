import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { getApolloContext } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertWrapper } from '@app/components/AlertWrapper';
import { APOLLO_FETCH_POLICY, APP_CONTEXT_KEYS } from '@app/constants';
import { LOCAL_ERRORS_QUERY, type ErrorBanner } from '@app/services/errors';

export interface ErrorContextValue {
  [APP_CONTEXT_KEYS.ERRORS]: ErrorBanner[];
}

const NO_ERRORS: ErrorBanner[] = [];

/** The banner list for every screen below `ErrorProvider`. */
export const ErrorContext = createContext<ErrorContextValue>({
  [APP_CONTEXT_KEYS.ERRORS]: NO_ERRORS,
});

/**
 * Follows the cache's banner list, which `ErrorService` writes, and hands it down. The client
 * comes after the sign-in form's first paint: until then there is no list to follow.
 */
export function ErrorProvider({ children }: { children: ReactNode }) {
  const { client } = useContext(getApolloContext());
  const [errors, setErrors] = useState<ErrorBanner[]>(
    () => client?.readQuery({ query: LOCAL_ERRORS_QUERY })?.errorList ?? NO_ERRORS,
  );
  useEffect(() => {
    if (!client) return;
    const watch = client
      .watchQuery({ query: LOCAL_ERRORS_QUERY, fetchPolicy: APOLLO_FETCH_POLICY.CACHE_ONLY })
      .subscribe(({ data }) =>
        setErrors((data?.errorList as ErrorBanner[] | undefined) ?? NO_ERRORS),
      );
    return () => watch.unsubscribe();
  }, [client]);
  const value = useMemo(() => ({ [APP_CONTEXT_KEYS.ERRORS]: errors }), [errors]);
  return (
    <SafeAreaProvider>
      <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>
    </SafeAreaProvider>
  );
}

/** One red bar per banner, top to bottom; nothing at all without banners. */
export function ErrorConsumer() {
  const value = useContext(ErrorContext) as Partial<ErrorContextValue> | null;
  const errors = value?.[APP_CONTEXT_KEYS.ERRORS] ?? NO_ERRORS;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return (
    <>
      {errors.map((banner, index) => (
        <AlertWrapper
          key={banner.id}
          message={banner.message}
          style={index > 0 ? styles.Following : undefined}
        />
      ))}
    </>
  );
}

/** The banners drawn above the component; `withErrorGate(null)` draws the banners alone. */
export function withErrorGate<P extends object>(Component: ComponentType<P> | null) {
  function WithErrorGate(props: P) {
    return (
      <>
        <ErrorConsumer />
        {Component ? <Component {...props} /> : null}
      </>
    );
  }
  return WithErrorGate;
}

const styles = StyleSheet.create({
  Following: { marginTop: 2 },
});
