export { getHomes, joinHome, previewInvite } from '@/core/network';
