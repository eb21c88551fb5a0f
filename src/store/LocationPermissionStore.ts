import {makeAutoObservable} from 'mobx';
import {Permission} from '../constants/CommonEnum';

/** The location permission as the app last learned it, and the location sheet's open flag. */
class LocationPermissionStoreClass {
  /** "notCheck" until the stored answer is read or a request answers. */
  locationPermission: Permission = Permission.NotCheck;
  /** Set after a position chosen by hand has been sent; the settings row confirms and clears it. */
  completeChagedLocation = false;
  /** Whether the location sheet is open; any screen opens it by setting this. */
  open = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLocationPermission(locationPermission: Permission) {
    this.locationPermission = locationPermission;
  }
  setCompleteChangedLoaction(completeChagedLocation: boolean) {
    this.completeChagedLocation = completeChagedLocation;
  }
  setOpen(open: boolean) {
    this.open = open;
  }
}

export const LocationPermissionStore = new LocationPermissionStoreClass();
