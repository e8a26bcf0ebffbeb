/*
 * Shows a venue picture in up to three stages, each one a fallback for the one before. The load
 * events drive this: an error sets a failed flag, and the next draw moves on to the following
 * stage. The flags are never cleared while the component stays mounted, so a failed source is not
 * tried again. The exported memo wrapper limits redraws caused by the parent.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getImage, getResizedImage } from '@/utils/images';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';
import { palette } from '@/constants/palette';

import { facadeLoaderStyles, styles } from './EateryFacade.styles';
import type { EateryImagePropKey } from './facadePicture';

export { retrieveEateryImagePropKey, validateImagePropKey, type EateryImagePropKey } from './facadePicture';

export interface EateryFacadeProps {
  imageName: string;
  propKey: EateryImagePropKey;
  width: number;
}

/**
 * The last return covers the remaining key, so a picture is returned for other values too.
 */
function localPicture(propKey: EateryImagePropKey) {
  if (propKey === 'imageNameMorning') return pictures.breakfast;
  if (propKey === 'imageNameAfternoon') return pictures.lunch;
  return pictures.dinner;
}

// The venue's picture for the time of day: first the copy resized to the
// exact size on screen, then the full picture, then the app's own picture.
export function EateryFacade({ imageName, propKey, width }: EateryFacadeProps) {
  useUnmountLog('EateryFacade');
  const [resizedLoading, setResizedLoading] = useState(true);
  const [resizedFailed, setResizedFailed] = useState(false);
  const [fullLoading, setFullLoading] = useState(true);
  const [fullFailed, setFullFailed] = useState(false);

  // Rounded up to whole numbers and used for both the request and the layout. A width of 375 gives
  // 375 by 319, since 375 * 0.85 is 318.75.
  const w = Math.ceil(width);
  const h = Math.ceil(w * 0.85);
  const size = { width: w, height: h };

  const indicator = (
    <View style={[styles.indicator, facadeLoaderStyles.container, size]} testID="eatery.facade.loading">
      <ActivityIndicator size="large" color={palette.red} />
    </View>
  );

  // An empty `imageName` skips this stage and the next, so the app's own picture is drawn without
  // a request.
  if (imageName && !resizedFailed) {
    return (
      <View style={size}>
        <Image
          source={getResizedImage(w, h, imageName)}
          style={size}
          contentFit="cover"
          onLoadStart={() => {
            setResizedLoading(true);
            setFullLoading(false);
          }}
          onLoadEnd={() => setResizedLoading(false)}
          onError={() => {
            // The full picture's loading flag is raised along with the failure, so the indicator
            // is already there when the next stage is first drawn.
            setResizedFailed(true);
            setFullLoading(true);
          }}
          testID="eatery.facade.resized"
        />
        {resizedLoading ? indicator : null}
      </View>
    );
  }
  // Reached only after the resized copy has failed. A second failure leaves the local picture as
  // the last resort.
  if (imageName && !fullFailed) {
    return (
      <View style={size}>
        <Image
          source={getImage(imageName)}
          style={size}
          contentFit="cover"
          onLoadStart={() => {
            setFullLoading(true);
            setResizedLoading(false);
          }}
          onLoadEnd={() => setFullLoading(false)}
          onError={() => setFullFailed(true)}
          testID="eatery.facade.full"
        />
        {fullLoading ? indicator : null}
      </View>
    );
  }
  return <Image source={localPicture(propKey)} style={size} contentFit="cover" testID="eatery.facade.local" />;
}

// Drawn again only when the time-of-day key changes, so a redraw of the
// dashboard never reloads the picture on screen.
export function eateryFacadePropsAreEqual(previous: EateryFacadeProps, next: EateryFacadeProps): boolean {
  // A new `width` or `imageName` with the same key does not cause a redraw by itself. The
  // component's own loading and failed flags still do.
  return previous.propKey === next.propKey;
}

export const MemoizedEateryImage = memo(EateryFacade, eateryFacadePropsAreEqual);
