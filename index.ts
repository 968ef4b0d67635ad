// Expo's runtime comes first: among other things it installs the loader that fetches the web
// build's screens when they are first shown.
import 'expo';
import { AppEntry } from './src/app/AppEntry';

AppEntry();
