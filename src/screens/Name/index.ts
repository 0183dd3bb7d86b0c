/*
 * Makes the name screen the default export of its folder.
 */
import { Name } from './Name';

export default Name;
