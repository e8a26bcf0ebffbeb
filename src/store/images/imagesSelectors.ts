/*
 * Hooks for the loading and error flags that image requests share.
 */
import { useAppSelector } from '../hooks';

export const useLoadingResizedImage = () => useAppSelector((state) => state.images.loadingResizedImage);
export const useErrorResizedImage = () => useAppSelector((state) => state.images.errorResizedImage);
