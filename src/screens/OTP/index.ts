/*
 * Makes the code screen the default export of its folder.
 */
import { OTP } from './OTP';

export default OTP;
