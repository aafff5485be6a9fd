import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppHeader } from '../header/AppHeader';
import { Footer, LoadingImage, NoRecords, ScreenContainer } from '../widgets';
import { Colors } from '../tables';
import { MenuOverlay } from './MenuOverlay';
import { RowList } from './RowList';
import { useListScreen, type ListScreenApi } from './useListScreen';
import type { ListRecord, ListScreenConfig, RowComponent } from './types';

export type ListScreenViewProps<R extends ListRecord, X> = {
  api: ListScreenApi<R, X>;
  /** Drawn over the list area together with the rows (dialogs of a row). */
  children?: React.ReactNode;
  /** Drawn over the whole screen, above the overlay (a floating button, a busy layer). */
  overlay?: React.ReactNode;
  /** `false`: the header's 3-dot icon, which the title may bring, opens nothing. */
  menu?: false;
} & (
  | { /** The row component of the list. */ row: RowComponent<R, X>; content?: never }
  | { /** What the body holds in place of the rows, the loading image and "No records found.". */ content: React.ReactNode; row?: never }
);

/** Draws a list screen from its behaviour: header, body, and the 3-dot overlay on top. */
export function ListScreenView<R extends ListRecord, X>({ api, row, content, children, overlay, menu }: ListScreenViewProps<R, X>): React.JSX.Element {
  const { config, navigation, Show3DotMenus, Show3DotMenu } = api;
  const covered = api.body === 'loading';
  const footer = useMemo(() => <Footer loading={false} />, []);
  // Stable, so that the header is not redrawn with the body.
  const openDrawer = useCallback(() => navigation.toggleDrawer(), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const closeMenu = () => {
    if (Show3DotMenus) {
      Show3DotMenu(false);
    }
    return false;
  };
  return (
    <ScreenContainer>
      <AppHeader
        title={api.title}
        back_key={false}
        iconVisible={config.iconVisible}
        openDrawer={openDrawer}
        goBack={goBack}
        TypedText={api.SearchFilterFunctionAll}
        Dot3Menu={menu === false ? undefined : Show3DotMenu}
      />
      {/* Asked only for a touch that no button of the body takes: a tick leaves the overlay open. */}
      <View style={styles.body} onStartShouldSetResponder={closeMenu} testID="list-body">
        {row === undefined ? (
          content
        ) : (
          <>
            {api.listdata.length > 0 ? (
              // Kept mounted under the loading image, so that another screen's request leaves the rows,
              // their count and the scroll position as they were.
              <View style={styles.fill} aria-hidden={covered} testID="row-list-frame">
                <RowList
                  listdata={api.listdata}
                  Row={row}
                  context={api.rowContext}
                  footer={footer}
                  initialNumToRender={config.initialNumToRender}
                  keyBy={config.keyBy}
                  bottomInset={config.bottomInset}
                />
              </View>
            ) : null}
            {api.body === 'rows' ? children : null}
            {api.body === 'empty' ? <NoRecords /> : null}
            {covered ? (
              <View style={styles.cover}>
                <LoadingImage />
              </View>
            ) : null}
          </>
        )}
      </View>
      {Show3DotMenus ? (
        <MenuOverlay
          filters={config.filters ?? []}
          actions={config.actions ?? []}
          context={api.menuContext}
          lastSent={api.lastSent}
          small={config.smallMenuEntries === true}
          ClearFilter={api.ClearFilter}
          SetAdapterAgain={api.SetAdapterAgain}
          SetAdapterAgainST={api.SetAdapterAgainST}
        />
      ) : null}
      {overlay}
    </ScreenContainer>
  );
}

export interface FilteredListScreenProps<R extends ListRecord, X> {
  config: ListScreenConfig<R, X>;
  /** Handed to every row (callbacks of row buttons); keep it stable. */
  extras?: X;
  children?: React.ReactNode;
  overlay?: React.ReactNode;
}

/** The list-screen template: one configuration makes one screen. */
export function FilteredListScreen<R extends ListRecord, X = undefined>({
  config,
  extras,
  children,
  overlay,
}: FilteredListScreenProps<R, X>): React.JSX.Element {
  const api = useListScreen(config, extras);
  return (
    <ListScreenView api={api} row={config.row} overlay={overlay}>
      {children}
    </ListScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.litegrey1 },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.litegrey1 },
});
