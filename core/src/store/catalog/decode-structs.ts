/*
 * Names the category fields that decoding keeps, all of them required.
 */
import { T } from '../decode';

export const decodeCategoryItemStruct = {
  id: T.number,
  parent: T.number,
  title: T.string,
  description: T.string,
  image: T.string,
};

export const decodeCategoriesStruct = { data: [decodeCategoryItemStruct] };
