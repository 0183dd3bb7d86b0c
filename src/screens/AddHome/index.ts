/*
 * Makes the screen component the default export of its folder.
 */
import { AddHome } from './AddHome';

export default AddHome;
