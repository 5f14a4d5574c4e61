import type { UserAddress } from '../../../../store/delivery/types';

// An empty flat number leaves the two blanks at the end.
export const addressLabel = ({ city, street, house_num, flat_num }: UserAddress): string =>
  [city, street, house_num, flat_num].join('  ');
