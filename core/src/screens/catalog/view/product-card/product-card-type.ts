// Card kinds for builds that draw products of several kinds; the app itself reads none.
export enum ProductCardType {
  base = 'base',
  construct = 'construct',
  halves = 'halves',
}
