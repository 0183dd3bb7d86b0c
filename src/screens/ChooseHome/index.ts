/*
 * Makes the home choice screen this folder's default export.
 */
import { ChooseHome } from './ChooseHome';

export default ChooseHome;
