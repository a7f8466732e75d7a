// Imported by the entry right after the splash is held: the page's faces are added at once (the
// page itself has started fetching those the first screens draw), so the first screen seldom
// waits for them.
import { installFaces } from './components/fonts.web';

installFaces();
