// Jest only: the sheet library's stand-in (jest/setup.tsx) lets a test hold a sheet's going away,
// as the library's closing animation takes its time.
type SheetStandIn = { holdDismissals: () => () => void };

// Sheets dismissed from now on stay on their way out until the returned release.
export const holdSheetDismissals = (): (() => void) =>
  jest.requireMock<SheetStandIn>('@gorhom/bottom-sheet').holdDismissals();
