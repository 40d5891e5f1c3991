import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';

import { ProgressRing } from './_progress_ring';
import { isFetchableAddress, progressValue } from './network_image_rules';

const PLACEHOLDER = DAppImages.source(DAppImages.imagePlaceholder);

type Phase = { kind: 'loading'; value: number | undefined } | { kind: 'done' } | { kind: 'failed' };

/**
 * A stored file's image: a progress ring while it loads, the placeholder when there is no address
 * or the image cannot be loaded. `alt` is what assistive tech says of it; without one the picture
 * counts as decoration (a caption beside it says what it shows).
 */
export function CustomNetworkImage({
  url,
  fit = 'scale-down',
  style,
  alt,
}: {
  url?: string | null;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  alt?: string;
}) {
  // The browser's picture takes its text from the label: an empty one marks decoration.
  const described = { accessible: alt !== undefined, accessibilityLabel: alt ?? '', alt: alt ?? '' };
  const [state, setState] = useState<{ url: string | null | undefined; phase: Phase }>({
    url,
    phase: { kind: 'loading', value: undefined },
  });
  // A new address starts loading afresh.
  const phase = state.url === url ? state.phase : { kind: 'loading' as const, value: undefined };
  const update = (next: Phase) => setState({ url, phase: next });

  if (!url || !isFetchableAddress(url) || phase.kind === 'failed') {
    return (
      <View style={[styles.box, style]}>
        <Image {...described} testID="image-placeholder" source={PLACEHOLDER} contentFit={fit} style={styles.fill} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Image
        {...described}
        testID="network-image"
        source={{ uri: url }}
        contentFit={fit}
        contentPosition="center"
        style={[styles.fill, phase.kind === 'loading' ? styles.hidden : null]}
        onProgress={({ loaded, total }) => update({ kind: 'loading', value: progressValue(loaded, total) })}
        onLoad={() => update({ kind: 'done' })}
        onError={() => update({ kind: 'failed' })}
      />
      {phase.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ProgressRing value={phase.value} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
