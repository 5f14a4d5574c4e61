export type AcceptAddressConfig = {
  enableEditAddressButtonInHeader: boolean;
  // Read by the address form in every screen that draws it.
  isVisibleAddressName: boolean;
  headerTitle: string;
};

export const acceptAddressConfig: AcceptAddressConfig = {
  enableEditAddressButtonInHeader: true,
  isVisibleAddressName: true,
  headerTitle: 'Подтвердите адрес',
};
