/*
 * Makes the phone screen the default export of its folder.
 */
import { Phone } from './Phone';

export default Phone;
