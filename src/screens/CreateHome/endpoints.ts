export { createHome, getHomes } from '@/core/network';
