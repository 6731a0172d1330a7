// Pictures of the picture server, fetched once per address however many views show them.
import { RemotePicture as Image } from '../platform/remotePicture';
import { View } from 'react-native';
import { settings } from '../core/deploymentSettings';
import type { Swatch as SwatchKind } from './variants';

/** A value's swatch as a circle: the colour, or the picture cropped to fill. */
export function Swatch({ swatch, size }: { swatch: NonNullable<SwatchKind>; size: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (swatch.kind === 'colour') {
    return <View testID="swatch-colour" style={[circle, { backgroundColor: swatch.colour }]} />;
  }
  return (
    <Image
      testID="swatch-picture"
      source={{ uri: swatch.uri, headers: { Authorization: settings.ImageHeader } }}
      style={circle}
      contentFit="cover"
      cachePolicy="disk"
      accessibilityLabel=""
    />
  );
}
