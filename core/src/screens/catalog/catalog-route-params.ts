// Sent by the screens that bring the customer back to the menu; both count as false when absent.
export type CatalogRouteParams = {
  ignoreModal?: boolean;
  ignoreGetCatalog?: boolean;
};
