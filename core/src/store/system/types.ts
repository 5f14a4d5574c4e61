export type SystemState = {
  // True until the menu loader's first pass of this run has finished.
  isFirstLoadApp: boolean;
};
