export { CategoryProducts, default } from './CategoryProducts';
