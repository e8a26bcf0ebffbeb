/*
 * Asks for a resized copy of the event's picture, then shows a loader, the copy or a bundled
 * picture. Loading and error come from the store's image state, while a failure to display the
 * copy is remembered locally.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useErrorResizedImage, useLoadingResizedImage } from '@/store/images/imagesSelectors';
import { fetchResizedImageAsync } from '@/store/images/imagesThunks';
import { getResizedImage } from '@/utils/images';
import { GenericLoader } from '@/View/Shared/GenericLoader/GenericLoader.component';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

export interface PrivateEventFacadeProps {
  imageName: string;
  width: number;
}

// The event's picture, resized on the storage for the width it is shown at.
// Once the copy fails to load, the app's own picture stays for good.
export function PrivateEventFacade({ imageName, width }: PrivateEventFacadeProps) {
  const dispatch = useAppDispatch();
  const loading = useLoadingResizedImage();
  const error = useErrorResizedImage();
  const [loadFailed, setLoadFailed] = useState(false);
  // Rounds up to whole pixels, first the width and then the height taken from it: 411.4 gives 412,
  // and 412 * 0.85 = 350.2 gives 351.
  const w = Math.ceil(width);
  const h = Math.ceil(w * 0.85);
  const size = { width: w, height: h };

  useEffect(() => {
    // An empty name has no picture to resize, so nothing is requested and the fallback below is
    // shown.
    if (imageName !== '') void dispatch(fetchResizedImageAsync(w, h, imageName));
  }, [dispatch, imageName, w, h]);

  // Checked before loading, so a missing name or a failed copy shows the fallback even while the
  // store reports a resize in progress.
  if (imageName === '' || loadFailed || error != null) {
    return <Image source={pictures.dinner} style={size} resizeMode="cover" testID="privateEvent.facade.fallback" />;
  }
  if (loading) {
    return (
      <View style={size} testID="privateEvent.facade.loading">
        <GenericLoader color={palette.purple} />
      </View>
    );
  }
  // The source is built from the same width, height and name as the request, so that it points at
  // the copy that was asked for.
  return (
    <CachedImage
      source={getResizedImage(w, h, imageName)}
      style={size}
      contentFit="cover"
      onError={() => setLoadFailed(true)}
      testID="privateEvent.facade.image"
    />
  );
}

/**
 * Ignores the width, so a new width alone neither redraws the picture nor asks for another copy.
 */
export function privateEventFacadePropsAreEqual(previous: PrivateEventFacadeProps, next: PrivateEventFacadeProps): boolean {
  return previous.imageName === next.imageName;
}

export const MemoizedPrivateEventImage = memo(PrivateEventFacade, privateEventFacadePropsAreEqual);
