import { ImageRepository } from '@merko/core/src/config/image-repository';
import type { CartLinePictureProps } from '@merko/core/src/screens/cart/view/components/CartProductListItem';
import { memo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

// The plain image view, with the product placeholder over it until the picture has loaded; a
// picture that fails keeps the placeholder.
function FastImageWithPlaceholderView({ source, style }: CartLinePictureProps) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <View style={style}>
      <Image
        source={source as ImageSourcePropType}
        style={[StyleSheet.absoluteFill, style]}
        resizeMode="cover"
        onLoadStart={() => setIsLoading(true)}
        onLoad={() => setIsLoading(false)}
      />
      {isLoading && (
        <Image
          testID="picture-placeholder"
          source={ImageRepository.ProductImagePlaceholder}
          style={[StyleSheet.absoluteFill, style]}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

export const FastImageWithPlaceholder = memo(FastImageWithPlaceholderView);
