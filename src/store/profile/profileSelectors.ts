import { useAppSelector } from '../hooks';

export const useLocale = () => useAppSelector((state) => state.profile.locale);
