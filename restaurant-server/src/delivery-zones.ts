import { cities } from './data/cities';
import { type DeliveryZone, deliveryZones } from './data/zones';
import type { UserAddress } from './records';

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[^a-zа-я0-9]+/)
    .filter(Boolean);

// A house number as Russian addresses write it: "7", "7А", "12к2", "12 корп. 2", "15/3", "5с1".
const HOUSE_NUMBER =
  /^\d{1,4}\s*[а-яё]?(\s*(к|корп\.?|корпус|с|стр\.?|строение)\s*\d{1,3}[а-яё]?)?(\s*\/\s*\d{1,4}[а-яё]?)?$/i;

export function isHouseNumber(text: string): boolean {
  return HOUSE_NUMBER.test(text.trim());
}

// A street matches a zone's street when it holds all of its words, whatever else it says
// ("ул. Красная" and "Красная улица" both find "Красная"); a house that is no house number is
// found nowhere.
export function findZone(cityId: number, street: string, house: string): DeliveryZone | undefined {
  if (!isHouseNumber(house)) return undefined;
  const given = words(street);
  return deliveryZones.find(
    (zone) =>
      zone.city_id === cityId &&
      zone.streets.some((name) => words(name).every((word) => given.includes(word))),
  );
}

// A zone counts only for the restaurant that delivers there.
export function restaurantZone(
  idOrg: number,
  polygonId: number | undefined,
): DeliveryZone | undefined {
  return deliveryZones.find((zone) => zone.polygon_id === polygonId && zone.id_org === idOrg);
}

// The zone of the restaurant that a saved address lies in, if the restaurant delivers there.
export function addressZone(address: UserAddress, idOrg: number): DeliveryZone | undefined {
  const city = cities.find((entry) => entry.title === address.city);
  const zone = city && findZone(city.id, address.street, address.house_num);
  return zone?.id_org === idOrg ? zone : undefined;
}
