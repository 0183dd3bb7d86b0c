/*
 * Makes the create-home screen this folder's default export.
 */
import { CreateHome } from './CreateHome';

export default CreateHome;
