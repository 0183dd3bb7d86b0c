export { getHomes } from '@/core/network';
