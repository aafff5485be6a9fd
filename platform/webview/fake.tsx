import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, LocalPage } from './types';
import { HTML_DOCUMENT_ADDRESS } from './addresses';

export function fakeLocalPageAddress(page: LocalPage): string {
  return `file:///android_asset/${page}`;
}

export interface FakeWebViewHandle {
  readonly address: string;
  readonly props: AppWebViewProps;
  /** The page at `from` (the shown page unless given) posts a message. */
  emit(data: string, from?: string): void;
  /** The page asks to go to an address; gives whether the view let it. */
  navigate(address: string): boolean;
  /** The page has finished loading. */
  finishLoading(): void;
}

interface Registry {
  mounted: FakeWebViewHandle[];
  loaded: string[];
}

function fakeWebViewComponent(registry: Registry): ComponentType<AppWebViewProps> {
  return function FakeWebView(props: AppWebViewProps): React.JSX.Element {
    const { source } = props;
    const address = 'uri' in source ? source.uri : 'localPage' in source ? fakeLocalPageAddress(source.localPage) : HTML_DOCUMENT_ADDRESS;
    const allowed = props.allowsAddress(address);
    const [loading, setLoading] = useState(true);
    const latest = useRef(props);
    latest.current = props;

    useEffect(() => {
      if (!allowed) {
        return undefined;
      }
      setLoading(true);
      registry.loaded.push(address);
      const handle: FakeWebViewHandle = {
        address,
        get props() {
          return latest.current;
        },
        emit: (data, from = address) => {
          if (latest.current.allowsAddress(from)) {
            latest.current.onMessage?.(data);
          }
        },
        navigate: target => latest.current.allowsAddress(target),
        finishLoading: () => setLoading(false),
      };
      registry.mounted.push(handle);
      return () => {
        registry.mounted.splice(registry.mounted.indexOf(handle), 1);
      };
    }, [address, allowed]);

    return (
      <View
        style={[styles.fill, props.style]}
        testID={props.testID ?? 'webview'}
        accessibilityLabel={allowed ? address : 'refused'}>
        {allowed && loading && props.renderLoading ? props.renderLoading() : null}
      </View>
    );
  };
}

/** Records every web view on screen; tests post messages from pages and finish their loading. */
export class FakeWebViews {
  private readonly registry: Registry = { mounted: [], loaded: [] };
  readonly Component = fakeWebViewComponent(this.registry);
  readonly localPageAddress = fakeLocalPageAddress;

  /** The views on screen, oldest first. */
  get mounted(): readonly FakeWebViewHandle[] {
    return this.registry.mounted;
  }

  /** Every address that a view loaded, in order. */
  get loaded(): readonly string[] {
    return this.registry.loaded;
  }

  latest(): FakeWebViewHandle {
    const handle = this.registry.mounted[this.registry.mounted.length - 1];
    if (!handle) {
      throw new Error('no web view is shown');
    }
    return handle;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
