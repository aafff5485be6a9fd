import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../tables';
import { LoadingImage } from '../widgets';
import { SectionCards, type SectionViewProps } from './SectionCards';
import { useShownAfterLoad } from './useShownAfterLoad';
import { ListScreenView, useListScreen, type ListBehaviour } from '../list';

/**
 * A screen of cards: the loading image until 500 ms after its own first load has ended, then the
 * sections of its last good reply, through later loads and failed ones alike (an empty area when
 * there are none, never "No records found."). With `menu: false` the 3-dot icon its title brings
 * opens nothing. The config stays reachable from the screen, so that opening it can start its first
 * load.
 */
export function cardScreen(
  config: ListBehaviour<Record<never, never>>,
  Section: React.ComponentType<SectionViewProps>,
  options: { readonly menu?: false } = {},
) {
  function CardScreen(): React.JSX.Element {
    const api = useListScreen(config);
    const defaultLoad = useShownAfterLoad(api.loadsEnded > 0);
    const { kept } = api;
    // The same element while the reply stays: losing or gaining focus does not redraw the cards.
    const content = useMemo(
      () =>
        defaultLoad ? (
          <SectionCards sections={Array.isArray(kept) ? kept : NO_SECTIONS} Section={Section} />
        ) : (
          <View style={styles.centred}>
            <LoadingImage />
          </View>
        ),
      [defaultLoad, kept],
    );
    return <ListScreenView api={api} content={content} menu={options.menu} />;
  }
  return Object.assign(CardScreen, { cardConfig: config });
}

const NO_SECTIONS: readonly unknown[] = [];

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.litegrey1 },
});
