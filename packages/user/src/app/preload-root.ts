// Imported by the entry right after Expo's runtime and ahead of the rest of the start-up code: the
// root's code and the fonts are fetched while that code evaluates. It imports little for that reason.
import { preloadRoot } from './root-load';

preloadRoot();
