export { getMembers, removeMember, transferOwnership } from '@/core/network';
