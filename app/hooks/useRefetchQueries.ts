import { useContext, useEffect, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { NavigationService } from '@app/services/NavigationService';
import { RefetchService, type RefetchFunction } from '@app/services/RefetchService';

/**
 * Registers a screen's refetch functions under its route key from mount to unmount; the
 * route and the list of the first render are the ones registered.
 */
export function useRefetchQueries(refetchFunctions: readonly RefetchFunction[] = []) {
  const route = useContext(NavigationRouteContext);
  const [key] = useState(() => route?.key ?? NavigationService.getActiveScreenKey());
  const [functions] = useState(refetchFunctions);

  useEffect(() => RefetchService.addFuncList(key, functions), [key, functions]);
}
