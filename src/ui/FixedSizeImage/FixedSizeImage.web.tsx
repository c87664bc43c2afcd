import { Asset } from 'expo-asset';

import type { FixedSizeImageProps } from './FixedSizeImage.types';

function addressOf(source: FixedSizeImageProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}

/**
 * A square picture of a known size, for rows drawn in long lists. The browser build's image
 * component watches its own size and measures itself whenever it mounts, a forced layout per
 * picture while a list scrolls; the size is known, so a plain image element is enough.
 */
export function FixedSizeImage({ source, size, borderRadius, testID }: FixedSizeImageProps) {
  const address = addressOf(source);
  if (!address) return null;
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', width: size, height: size, borderRadius, objectFit: 'cover' }}
    />
  );
}
