import { Image } from 'expo-image';
import React, { useState } from 'react';

import { DAppImages } from '@/app/core/constants/d_app_images';

const PLACEHOLDER = DAppImages.source(DAppImages.imagePlaceholder);

/** A bundled picture by its path; the placeholder when nothing is bundled there or it cannot be drawn. */
export function AssetImage({ path, size }: { path: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const source = DAppImages.sourceOf(path);
  const missing = failed || source === undefined;
  return (
    <Image
      source={missing ? PLACEHOLDER : source}
      contentFit="contain"
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
      // The tile's label names the category: the icon is decoration.
      accessibilityLabel=""
      testID={missing ? 'category-icon-placeholder' : 'category-icon'}
    />
  );
}
