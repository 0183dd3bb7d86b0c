/*
 * Makes the splash screen the default export of its folder.
 */
import { Startup } from './Startup';

export default Startup;
