import { useCallback, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/** True once the screen's entering transition has finished; false again as it leaves. */
export function useInteractionsCycle() {
  const [isInteractionsComplete, setComplete] = useState(false);
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      InteractionManager.runAfterInteractions(() => setComplete(true));
    }, []),
  );
  useEffect(() => navigation.addListener('beforeRemove', () => setComplete(false)), [navigation]);
  return { isInteractionsComplete };
}
