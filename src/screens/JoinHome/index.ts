/*
 * Makes the JoinHome component the default export of its folder.
 */
import { JoinHome } from './JoinHome';

export default JoinHome;
