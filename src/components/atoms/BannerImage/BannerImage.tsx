import React, { useMemo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import { deviceInfo } from '../../../theme/deviceInfo';
import { width as windowWidth } from '../../../theme/sizes';
import { setAccessibilityLabel } from '../../testIDs';
import { bannerImageStyles } from './BannerImage.styles';

export interface BannerImageProps {
  imageMobile: ImageSourcePropType;
  imageTablet: ImageSourcePropType;
  onPress?: () => void;
  AL?: string;
}

const doNothing = () => undefined;

const hasSize = (size: unknown): size is { width: number; height: number } =>
  typeof size === 'object' &&
  size !== null &&
  (size as { width?: unknown }).width !== undefined &&
  Number((size as { width: unknown }).width) > 0 &&
  Number((size as { height?: unknown }).height) > 0;

/**
 * The image's own width-to-height ratio: from the platform's asset lookup, else from the size
 * the bundled asset carries (the browser build, which has no lookup); 1 when neither knows it.
 */
const aspectRatioOf = (image: ImageSourcePropType): number => {
  const size = Image.resolveAssetSource?.(image as never) ?? image;
  return hasSize(size) ? size.width / size.height : 1;
};

/**
 * A promotion banner as wide as its container, its height from the window width at start and
 * the image's proportions. Only its lower left corner is pressable.
 */
export default function BannerImage({
  imageMobile,
  imageTablet,
  onPress = doNothing,
  AL = '',
}: BannerImageProps) {
  const styles = useThemedModeStyles(bannerImageStyles);
  const isTablet = deviceInfo.infoIsTablet;
  const image = isTablet ? imageTablet : imageMobile;
  // Worked out again only when one of the two images changes.
  const height = useMemo(
    () => windowWidth / aspectRatioOf(isTablet ? imageTablet : imageMobile),
    [imageMobile, imageTablet, isTablet],
  );
  return (
    <View style={[styles.container, isTablet ? styles.containerTablet : null]}>
      <Image
        source={image}
        style={[styles.image, { height }]}
        resizeMode="contain"
        {...setAccessibilityLabel(`${AL}Banner`)}
      />
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        {...setAccessibilityLabel(`${AL}BannerButton`)}
      />
    </View>
  );
}
