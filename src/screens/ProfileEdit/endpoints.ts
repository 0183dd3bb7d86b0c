export { deleteAccount, updateProfile } from '@/core/network';
