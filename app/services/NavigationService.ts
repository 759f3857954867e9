import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

export interface NavigationTarget {
  name: string;
  params?: object;
}

export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The one way code outside screens moves between screens. Every call that needs the
 * container fails to its caller while none is attached: nothing is queued.
 */
export function makeNavigationService(
  navigationRef: NavigationRef = createNavigationContainerRef<ParamListBase>(),
) {
  let activeScreenKey = '';

  function container() {
    if (!navigationRef.isReady()) throw new Error('The navigation container is not mounted');
    return navigationRef;
  }

  return {
    navigationRef,
    navigateTo({ name, params }: NavigationTarget): void {
      // The library's typing wants a known route table; route names come from ROUTE_NAMES.
      (container().navigate as (name: string, params: object) => void)(name, params ?? {});
    },
    push({ name, params }: NavigationTarget): void {
      container().dispatch(StackActions.push(name, params ?? {}));
    },
    pop(count = 1): void {
      container().dispatch(StackActions.pop(count));
    },
    goBack(): void {
      container().goBack();
    },
    getRootState(): NavigationState {
      return container().getRootState() as NavigationState;
    },
    getActiveScreenKey: (): string => activeScreenKey,
    setActiveScreenKey(key: string): void {
      activeScreenKey = key;
    },
  };
}

export type NavigationServiceType = ReturnType<typeof makeNavigationService>;

export const NavigationService = makeNavigationService();
