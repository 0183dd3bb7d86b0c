export { deleteHome, getHome, getHomes, leaveHome } from '@/core/network';
