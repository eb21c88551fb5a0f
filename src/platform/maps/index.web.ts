export type * from './types';
export {PanelMapView as MapView} from './PanelMapView';
// no place service is reachable from the browser build: the stand-in list answers
export {cityListSearch as placeSearch} from './cityList';
