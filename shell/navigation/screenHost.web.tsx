import React, { memo, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { DrawerScreen, DrawerScreenProps } from './drawerRoutes';
import { RootRouteOpeningContext, RouteOpeningContext, type RootRouteOpening, type RouteOpening } from './routeOpening';

// In the preview, the drawer's screens draw from a host above the navigation container, each into
// the box its scene holds. Every menu use changes context values the navigation library provides
// above its scenes, and React then searches each mounted screen below them for readers: with tens
// of screens visited (every visited route stays mounted) that search costs more than the change
// itself. Above the container no value changes, so a hidden screen costs nothing; it keeps its
// state, its nodes and so its scroll, as its box is the same element shown and hidden.

interface Hosted {
  key: string;
  Screen: DrawerScreen;
  props: DrawerScreenProps;
  box: HTMLElement;
  opening: RouteOpening;
  rootOpening: RootRouteOpening;
}

const hosted = new Map<string, Hosted>();
let shown: readonly Hosted[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  shown = [...hosted.values()];
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => shown;

/** The screens the drawer holds now, for tests. */
export function hostedKeys(): string[] {
  return [...hosted.keys()];
}

const made = new WeakMap<DrawerScreen, DrawerScreen>();

/**
 * The drawer screen to hand the navigator: a box in the scene, which the host fills with the
 * screen. One wrapper per screen, so that a route keeps its component.
 */
export function hostedScreen(Screen: DrawerScreen): DrawerScreen {
  const known = made.get(Screen);
  if (known) {
    return known;
  }
  function HostedScreen(props: DrawerScreenProps): React.JSX.Element {
    const box = useRef<View>(null);
    const opening = useContext(RouteOpeningContext);
    const rootOpening = useContext(RootRouteOpeningContext);
    const { navigation, route } = props;
    const key = route.key;
    // Before paint: the screen draws in the frame that shows its scene.
    useLayoutEffect(() => {
      const element = box.current as unknown as HTMLElement | null;
      if (element) {
        hosted.set(key, { key, Screen, props: { navigation, route }, box: element, opening, rootOpening });
        publish();
      }
    }, [key, navigation, route, opening, rootOpening]);
    useLayoutEffect(
      () => () => {
        hosted.delete(key);
        publish();
      },
      [key],
    );
    return <View ref={box} style={styles.fill} />;
  }
  HostedScreen.displayName = `Hosted(${Screen.displayName ?? Screen.name})`;
  made.set(Screen, HostedScreen);
  return HostedScreen;
}

const HostedPortal = memo(function DrawnScreen({ entry }: { entry: Hosted }): React.JSX.Element {
  const { Screen, props } = entry;
  return createPortal(
    <RootRouteOpeningContext.Provider value={entry.rootOpening}>
      <RouteOpeningContext.Provider value={entry.opening}>
        <NavigationContext.Provider value={props.navigation}>
          <NavigationRouteContext.Provider value={props.route}>
            <Screen navigation={props.navigation} route={props.route} />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </RouteOpeningContext.Provider>
    </RootRouteOpeningContext.Provider>,
    entry.box,
  );
});

/** Draws the hosted screens; stands above the navigation container. */
export function ScreenHost(): React.JSX.Element {
  const entries = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {entries.map(entry => (
        <HostedPortal key={entry.key} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
