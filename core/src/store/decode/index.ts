export { Decodable, T } from './decodable';
export { decodeWithErrorHandling } from './decode-with-error-handling';
