/**
 * Constants for profile settings: an avatar flag and a header title.
 */
export const profileSettingsConfig = {
  isVisibleAvatar: true,
  headerTitle: 'Настройки профиля',
};
