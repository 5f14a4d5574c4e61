import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import { Routes } from '../../../navigation/routes';

export const ProfileStack = placeholderScreen(Routes.Profile);
