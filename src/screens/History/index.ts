/*
 * Makes the history screen the default export of its folder.
 */
import { History } from './History';

export default History;
