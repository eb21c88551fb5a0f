import {useCallback, useRef, useState} from 'react';
import {useEditProfileMutation, useEditProfilePhotoMutation} from '../api/profileQueries';
import {MyProfileStore} from '../store/MyProfileStore';
import {checkChangedProfileData} from './checkChangedProfileData';

export interface ProfileSaveOptions {
  /** The member's profile has been loaded since the screen opened. */
  profileLoaded: boolean;
  /** Loads it again; resolves to whether that worked. */
  reloadProfile: () => Promise<boolean>;
}

/**
 * Complete of the edit screen and its done flag. Only what changed is sent:
 * the picture as an upload, the other fields as one PATCH, side by side.
 * The done box opens once every request of the save has succeeded; a failed
 * one leaves the changes for another press. While a save runs, a press does
 * nothing.
 */
export function useProfileSave({profileLoaded, reloadProfile}: ProfileSaveOptions) {
  const [done, setDone] = useState(false);
  // requests of the running save that have yet to succeed
  const waiting = useRef(0);
  const starting = useRef(false);
  const succeeded = useCallback(() => {
    if (waiting.current <= 0) return;
    waiting.current -= 1;
    if (waiting.current === 0) setDone(true);
  }, []);
  const failed = useCallback(() => {
    // the failed request has told the member; nothing more opens
    waiting.current = 0;
  }, []);

  // requests of this screen still on their way, counted as they start and settle;
  // unlike the mutations' pending flags this needs no redraw to be current
  const inFlight = useRef(0);
  const settled = useCallback(() => {
    inFlight.current = Math.max(0, inFlight.current - 1);
  }, []);

  const photo = useEditProfilePhotoMutation(succeeded);
  const edit = useEditProfileMutation(succeeded);

  const complete = useCallback(async () => {
    if (starting.current || inFlight.current > 0 || waiting.current > 0) return;
    starting.current = true;
    try {
      let kind = checkChangedProfileData();
      if (kind !== 'none' && kind !== 'onlyImage' && !profileLoaded) {
        // the unchanged fields go as loaded, so never before they are
        if (!(await reloadProfile())) return;
        kind = checkChangedProfileData();
      }
      if (kind === 'none') {
        setDone(true);
        return;
      }
      if (kind === 'onlyImage') {
        waiting.current = 1;
        inFlight.current = 1;
        photo.mutate(MyProfileStore.changedData.profileUrl ?? '', {
          onError: failed,
          onSettled: settled,
        });
        return;
      }
      waiting.current = kind.profileUrl ? 2 : 1;
      inFlight.current = waiting.current;
      if (kind.profileUrl) photo.mutate(kind.profileUrl, {onError: failed, onSettled: settled});
      edit.mutate(kind, {onError: failed, onSettled: settled});
    } finally {
      starting.current = false;
    }
  }, [edit, failed, photo, profileLoaded, reloadProfile, settled]);

  return {done, setDone, complete};
}
