import { useCallback } from 'react';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';

export interface BackButtonHeader {
  back_key: boolean;
  goBack: () => void;
  openDrawer: () => void;
}

/**
 * The header rule of the screens that are root routes opened with parameters and drawer routes
 * opened without: with `backbutton` the back arrow pops the root stack, else the drawer icon.
 */
export function useBackButtonRule(): BackButtonHeader {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as { backbutton?: unknown } | undefined;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  return { back_key: params?.backbutton === true, goBack, openDrawer };
}
