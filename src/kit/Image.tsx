import {
  type ImageContentFit,
  type ImageErrorEventData,
  Image as LoadingImage,
  type ImageProps as LoadingImageProps,
} from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImageProps = Omit<
  LoadingImageProps,
  'source' | 'defaultSource' | 'onError' | 'resizeMode' | 'priority' | 'cachePolicy'
> & {
  source?: ImageSourcePropType & { uri?: string };
  defaultSource?: ImageSourcePropType;
  resizeMode?: ResizeMode;
  onError?: (error: ImageErrorEventData) => void;
};

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

const uriOf = (source: ImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/** An image that keeps what it loaded from an address, and falls back when the load fails. */
export function Image({
  source,
  defaultSource,
  onError,
  resizeMode,
  contentFit,
  ...rest
}: ImageProps) {
  const { colors } = useTheme();
  const uri = uriOf(source);
  const [failedUri, setFailedUri] = useState<string | undefined | null>(null);
  // The address whose load has ended, well or not: until then its load is under way.
  const [settledUri, setSettledUri] = useState<string | undefined | null>(null);
  // The failed mark belongs to one address: a new address tries again.
  const failed = failedUri !== null && failedUri === uri;
  const remote = uri != null;
  const fit = contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined);

  if (failed && defaultSource) {
    return <LoadingImage {...rest} contentFit={fit} source={defaultSource} />;
  }
  return (
    <View>
      <LoadingImage
        {...rest}
        contentFit={fit}
        source={source}
        // An address's image never changes: once loaded it comes from memory or disk, not asked
        // for again. On the web the request starts at once rather than when it nears the viewport.
        {...(remote ? { priority: 'high', cachePolicy: 'memory-disk', loading: 'eager' } : null)}
        onLoadEnd={() => setSettledUri(uri)}
        onError={(event) => {
          setFailedUri(uri);
          onError?.(event);
        }}
      />
      {remote && settledUri !== uri ? (
        <ActivityIndicator
          testID="imageLoading"
          style={StyleSheet.absoluteFill}
          color={colors.primary}
        />
      ) : null}
    </View>
  );
}
