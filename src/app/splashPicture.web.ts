// The splash picture inside the code itself (a data: address, as the page
// carries it): the splash the boot code draws needs no request, so it takes
// over from the page's own without a blank frame.
import splash from '../assets/splash/TavolixSplash.gif?inline';

export const splashPicture = splash;
