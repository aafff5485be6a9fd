import React, { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The address to load for an image reference from the service, or undefined when it is none we
 * load: only absolute https addresses, and http on this machine (the stand-in service). Local files,
 * data and script addresses are never loaded from a reference the service handed us.
 */
export function externalImageUri(reference: unknown): string | undefined {
  if (typeof reference !== 'string') {
    return undefined;
  }
  const text = reference.trim();
  const match = /^(https?):\/\/([^/:?#@\s]+|\[[^\]\s]+\])(:\d+)?([/?#]\S*)?$/i.exec(text);
  if (!match) {
    return undefined;
  }
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'https' || LOOPBACK.test(host) ? text : undefined;
}

export interface ExternalImageProps {
  /** The image reference as the service gave it. */
  reference: unknown;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
}

/** An image from the network that fills its box; an unusable or failing reference leaves it empty. */
export function ExternalImage({ reference, style, resizeMode = 'stretch', testID, accessibilityLabel }: ExternalImageProps) {
  const uri = externalImageUri(reference);
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [uri]);
  return (
    <View style={style} testID={testID}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={fill}
          accessibilityLabel={accessibilityLabel}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
