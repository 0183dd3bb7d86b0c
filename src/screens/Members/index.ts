export { default } from './Members';
