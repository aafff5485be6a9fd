import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { backToList, readDetailParams } from '../shell/navigation/drawerNavigation';
import type { DetailParams } from '../shell/navigation/params';
import { useShownLoading } from '../shell/store';
import { DetailHeader, LoadingScreen, ScreenContainer } from '../shell/widgets';

/** The route's `DetailParams`, and the way back to the list they name. */
export function useDetailRoute(): { params: DetailParams | undefined; back: () => void } {
  const navigation = useNavigation();
  const params = readDetailParams(useRoute().params);
  return { params, back: () => backToList(navigation, params) };
}

/** A ticket screen's frame: the detail header, then the loading image while the busy flag is set, else the content. */
export function DetailFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { params, back } = useDetailRoute();
  const loading = useShownLoading();
  return (
    <ScreenContainer>
      <DetailHeader title={params?.title} status={params?.status} goBack={back} />
      {loading ? <LoadingScreen /> : children}
    </ScreenContainer>
  );
}
