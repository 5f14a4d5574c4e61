export { Config } from './config';
export { ImageRepository } from './image-repository';
export { BASE_URL } from './settings';
