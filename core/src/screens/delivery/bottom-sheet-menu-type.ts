import type { RouteName } from '../../navigation/routes';

// Which sheet the restaurant map shows, sent as its route parameter `bottomSheetMenuType`.
export enum BottomSheetMenuType {
  Contacts = 'Contacts',
  Organisations = 'Organisations',
}

export type SelectOrganisationInMapParams = {
  // Any value but "Contacts", none included, gives the sheet with the choose button.
  bottomSheetMenuType?: BottomSheetMenuType;
  // The opener has just loaded the restaurants.
  disableLoadOrganisations?: boolean;
  // Opened after the choice in place of the catalog.
  successRoute?: RouteName;
};
