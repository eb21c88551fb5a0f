import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import type {SexType} from '../../constants/DomainEnum';
import type {SaveSetting} from '../saveSetting';
import {saveSetting} from '../saveSetting';

// The discovery range: each save shows the new record, sends it, and tells the
// Hots feed to start again at its next focus.

export function saveExposure(value: number, mutate: SaveSetting) {
  try {
    saveSetting({distance: Number(value)}, mutate);
    RecommendListStore.setIsReset(true);
  } catch {
    throw new Error('saveExposure');
  }
}

export function saveGender(value: SexType, mutate: SaveSetting) {
  try {
    saveSetting({sexType: value}, mutate);
    RecommendListStore.setIsReset(true);
  } catch (e) {
    throw new Error('saveGender : ' + e);
  }
}

export function saveAge(lower: number, upper: number, mutate: SaveSetting) {
  try {
    saveSetting({ageLower: Number(lower), ageUpper: Number(upper)}, mutate);
    RecommendListStore.setIsReset(true);
  } catch (e) {
    throw new Error('saveAge : ' + e);
  }
}
