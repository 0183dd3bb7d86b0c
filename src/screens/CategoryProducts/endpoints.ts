export { getProducts } from '@/core/network';
