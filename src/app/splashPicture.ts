// The splash picture, bundled with the app.
import splash from '../assets/splash/TavolixSplash.gif';

export const splashPicture = splash;
