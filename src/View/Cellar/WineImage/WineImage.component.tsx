import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Animated, Easing, Image as NativeImage } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logMessage } from '@/utils/logger';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './WineImage.styles';
import { wineImageSource } from './wineImageSource';

export interface WineImageProps {
  image: string;
  width: number;
  height: number;
  showingDetail: boolean;
}

const TAG = 'WineImageComponent';

function ZoomableWineImage({ image, width, height }: Omit<WineImageProps, 'showingDetail'>) {
  const [scale] = useState(() => new Animated.Value(1));
  const [focalX] = useState(() => new Animated.Value(0));
  const [focalY] = useState(() => new Animated.Value(0));

  // Callbacks run on the JS thread so they can drive React Native's Animated values.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((event) => {
      focalX.setValue(event.focalX);
      focalY.setValue(event.focalY);
    })
    .onUpdate((event) => scale.setValue(event.scale))
    .onEnd(() => {
      Animated.timing(scale, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });

  // Scale around the focal point: the spot under the fingers stays put.
  const towardsFocalX = Animated.subtract(focalX, width / 2);
  const towardsFocalY = Animated.subtract(focalY, height / 2);
  const backX = Animated.multiply(towardsFocalX, -1);
  const backY = Animated.multiply(towardsFocalY, -1);

  return (
    <SafeAreaView style={styles.zoomContainer} testID="wineImage.zoom">
      <GestureDetector gesture={pinch}>
        <Animated.View
          style={{
            width,
            height,
            transform: [
              { translateX: towardsFocalX },
              { translateY: towardsFocalY },
              { scale },
              { translateX: backX },
              { translateY: backY },
            ],
          }}
        >
          <Image
            source={wineImageSource(image)}
            style={{ width, height }}
            contentFit="contain"
            priority="high"
            testID="wineImage.picture"
          />
        </Animated.View>
      </GestureDetector>
    </SafeAreaView>
  );
}

export function WineImage({ image, width, height, showingDetail }: WineImageProps) {
  // The picture that failed, not a flag: the same bottle may be handed
  // another wine (the cellar's single bottle), which shows its own picture.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  useUnmountLog('WineImage');

  // A name that cannot be asked for fails at once.
  if (failedImage === image || wineImageSource(image).uri === '') {
    return (
      <NativeImage
        source={pictures.bottle_default}
        style={{ width, height }}
        resizeMode="contain"
        testID="wineImage.default"
      />
    );
  }
  if (showingDetail) return <ZoomableWineImage image={image} width={width} height={height} />;
  return (
    <Image
      source={wineImageSource(image)}
      style={{ width, height }}
      contentFit="contain"
      priority="high"
      cachePolicy="memory-disk"
      onLoadStart={() => logMessage(TAG, 'WineImage', `wineImage: ${image}, loading: true`)}
      onLoadEnd={() => logMessage(TAG, 'WineImage', `wineImage: ${image}, loading: false`)}
      onError={() => {
        logMessage(TAG, 'WineImage', `wineImage: ${image}, invalid image`);
        setFailedImage(image);
      }}
      testID="wineImage.picture"
    />
  );
}

// Only the picture name counts: a bottle whose size alone changes keeps its drawing.
export function wineImagePropsAreEqual(previous: WineImageProps, next: WineImageProps): boolean {
  return previous.image === next.image;
}

export const MemoizedWineImage = memo(WineImage, wineImagePropsAreEqual);

export default WineImage;
