export { default } from './HomeDetail';
