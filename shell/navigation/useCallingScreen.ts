import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { CallingScreen } from '../../service/engine';
import type { RootRouteName } from './params';
import { useRootRouteOpening } from './routeOpening';

/** The calling screen handed to the operations that take one: its navigator opens the next step. */
export function useCallingScreen(): CallingScreen {
  const navigation = useNavigation();
  const opening = useRootRouteOpening();
  return useMemo(
    () => ({
      navigation: {
        navigate: (route: string, params?: object) => {
          opening(route as RootRouteName, params);
          (navigation.navigate as (name: string, params?: object) => void)(route, params);
        },
      },
    }),
    [navigation, opening],
  );
}
