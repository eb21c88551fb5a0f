/*
 * Turns the navigation object's focus and blur events into React state, and also returns the
 * setter so the holder can override it.
 */
import {useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';

/** `isScreenBlur` is true while the screen that holds it is out of focus. */
export function useNavigationLifeStatus() {
  const navigation = useNavigation();
  // Starts as in focus; only a later blur event makes it true.
  const [isScreenBlur, setIsScreenBlur] = useState(false);

  useEffect(() => {
    try {
      const offFocus = navigation.addListener('focus', () => setIsScreenBlur(false));
      const offBlur = navigation.addListener('blur', () => setIsScreenBlur(true));
      return () => {
        offFocus();
        offBlur();
      };
    } catch (e) {
      throw new Error('useNavigationLifeStatus : ' + e);
    }
  }, [navigation]);

  return {isScreenBlur, setIsScreenBlur};
}
