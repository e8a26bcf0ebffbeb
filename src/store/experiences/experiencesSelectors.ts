/*
 * Hooks that each select one value from the store without a type path, since the experiences slice
 * has no branches. One of them reads the restaurants slice instead.
 */
import { useAppSelector } from '../hooks';

export const useExperiences = () => useAppSelector((state) => state.experiences.experiences);
export const useLoadingExperiences = () => useAppSelector((state) => state.experiences.loadingExperiences);
export const useErrorExperiences = () => useAppSelector((state) => state.experiences.errorExperiences);
export const useSelectedExperience = () => useAppSelector((state) => state.experiences.selectedExperience);
// The venue open on the experience branch, for the dashboard's private-event block.
export const useSelectedExperienceData = () =>
  useAppSelector((state) => state.restaurants.experienceData.selectedRestaurant);
/**
 * This list has its own loading and error fields, so it can load or fail without disturbing the
 * other one.
 */
export const useExperiencesByLike = () => useAppSelector((state) => state.experiences.experiencesByLike);
export const useLoadingExperiencesByLike = () => useAppSelector((state) => state.experiences.loadingExperiencesByLike);
export const useErrorExperiencesByLike = () => useAppSelector((state) => state.experiences.errorExperiencesByLike);
