import type {EditProfileRecord} from '../api/profileRequests';
import {MyProfileStore, type ChangedProfileData, type MyProfileData} from '../store/MyProfileStore';

export type ProfileSaveKind = 'none' | 'onlyImage' | EditProfileRecord;

/**
 * What a save must send, from the changes and the loaded profile: nothing,
 * only the picture, or the three fields (the unchanged ones as loaded) with
 * the picture when it changed too.
 */
export function changedProfileSave(
  changedData: ChangedProfileData,
  myProfileData: MyProfileData,
): ProfileSaveKind {
  const changed = Object.fromEntries(
    Object.entries(changedData).filter(([, value]) => value !== undefined),
  ) as ChangedProfileData;
  const keys = Object.keys(changed);
  if (keys.length === 0) return 'none';
  if (keys.length === 1 && keys[0] === 'profileUrl') return 'onlyImage';
  return {
    ...changed,
    sexType: changed.sexType ?? myProfileData.sexType,
    bodyType: changed.bodyType ?? myProfileData.bodyType,
    profileMessage: changed.profileMessage ?? myProfileData.profileMessage,
  };
}

/** The kind of save for the store's current changes. */
export function checkChangedProfileData(): ProfileSaveKind {
  return changedProfileSave(MyProfileStore.changedData, MyProfileStore.myProfileData);
}
