import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { CallingScreen } from '../../service/engine';

/** The calling screen handed to the operations that take one: its navigator opens the next step. */
export function useCallingScreen(): CallingScreen {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigation: {
        navigate: (route: string, params?: object) =>
          (navigation.navigate as (name: string, params?: object) => void)(route, params),
      },
    }),
    [navigation],
  );
}
