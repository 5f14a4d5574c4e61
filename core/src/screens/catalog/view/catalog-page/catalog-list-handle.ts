// What the catalog needs of a page's list: a scroll to an offset, with or without animation.
export type CatalogListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean | null }) => void;
};
