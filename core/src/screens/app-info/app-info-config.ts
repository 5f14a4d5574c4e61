export const appInfoConfig = {
  isVisibleServeUrlInput: true,
  headerTitle: 'О приложении',
};
