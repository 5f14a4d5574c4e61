import type { Organisation } from '../../store/delivery/types';

export type OrganisationListWithMapConfig = {
  nextButtonLabel: string;
  // Set by a build: takes the place of leaving for the catalog, with the chosen id as text.
  onPressNextButton: ((organisationId: string) => void) | null;
  // Set by a build: takes the place of everything a row press does.
  onSelectItem: ((organisation: Organisation) => void) | null;
};

export const organisationListWithMapConfig: OrganisationListWithMapConfig = {
  nextButtonLabel: 'Выбрать ресторан',
  onPressNextButton: null,
  onSelectItem: null,
};
