// Imported first by the entry: the boot splash stays while the store restores, the fonts load
// and the start-up reads wait, until the first screen hides it.
import { splash } from './platform/splash';

splash.keepVisible();
