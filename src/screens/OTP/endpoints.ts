export { requestOtp, verifyOtp } from '@/core/network';
