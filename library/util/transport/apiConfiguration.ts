import { Configuration } from '../../api';

/** The one client configuration, shared by reference by every client instance. Only the
 * configure step writes its fields. */
export const configuration = new Configuration();
