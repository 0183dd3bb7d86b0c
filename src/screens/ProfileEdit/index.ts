export { default } from './ProfileEdit';
