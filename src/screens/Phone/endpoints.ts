export { requestOtp } from '@/core/network';
