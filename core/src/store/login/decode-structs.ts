/*
 * Requires `request_id` to be a number, so the text "7" fails decoding.
 */
import { T } from '../decode';

export const decodeGetSmsStruct = { request_id: T.number };
