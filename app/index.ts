// Expo's runtime first: among other things it sets up how code split into chunks is loaded.
import 'expo';
import './src/register';
