import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { CallingScreen } from '../service/engine';
import { ServiceErrorText } from '../service/errors';
import { REFUSED_USER_TEXT } from '../service/operations/signin';

/** The failure text of a status check that refuses the kind of user. */
export const ACCESS_REFUSED_ERROR = ServiceErrorText(REFUSED_USER_TEXT);

export function isAccessRefused(errorText: string): boolean {
  return errorText === ACCESS_REFUSED_ERROR;
}

/** The calling screen handed to the operations of the sign-in road: its navigator opens the next step. */
export function useSignInScreen(): CallingScreen {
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
