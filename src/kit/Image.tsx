import { useState } from 'react';
import {
  ActivityIndicator,
  Image as ToolkitImage,
  type ImageProps as ToolkitImageProps,
  type ImageSourcePropType,
  StyleSheet,
  View,
} from 'react-native';

import { useTheme } from '@/theme';

export type ImageProps = Omit<ToolkitImageProps, 'source' | 'defaultSource' | 'onError'> & {
  source?: ImageSourcePropType & { uri?: string };
  defaultSource?: ImageSourcePropType;
  onError?: (error: unknown) => void;
};

const uriOf = (source: ImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/** An image that keeps what it loaded from an address, and falls back when the load fails. */
export function Image({ source, defaultSource, onError, style, ...rest }: ImageProps) {
  const { colors } = useTheme();
  const uri = uriOf(source);
  const [failedUri, setFailedUri] = useState<string | undefined | null>(null);
  const [loadingUri, setLoadingUri] = useState<string | undefined | null>(null);
  // The failed mark belongs to one address: a new address tries again.
  const failed = failedUri !== null && failedUri === uri;
  const remote = uri != null;

  if (failed && defaultSource) {
    return <ToolkitImage {...rest} style={style} source={defaultSource} />;
  }
  const shown = remote
    ? { ...(source as object), cache: 'force-cache' as const }
    : (source as ImageSourcePropType);
  return (
    <View>
      <ToolkitImage
        {...rest}
        style={style}
        source={shown}
        onLoadStart={() => setLoadingUri(uri)}
        onLoadEnd={() => setLoadingUri(null)}
        onError={(event) => {
          setFailedUri(uri);
          onError?.(event.nativeEvent);
        }}
      />
      {remote && loadingUri === uri ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} />
      ) : null}
    </View>
  );
}
