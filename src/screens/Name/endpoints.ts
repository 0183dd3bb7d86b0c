export { verifyOtp } from '@/core/network';
