export { placeholderScreen, placeholderText } from './Placeholder';
