// Read at each use, so a build may assign into it at start.
export type CityListConfig = {
  nextButtonLabel: string;
  // When set, the next button calls it in place of opening the order-type sheet.
  onPressNextButton: ((cityId: number) => void) | null;
  // The title while the screen has no back button.
  headerTitle: string;
};

export const cityListConfig: CityListConfig = {
  nextButtonLabel: 'Сохранить',
  onPressNextButton: null,
  headerTitle: 'Выберите город',
};
