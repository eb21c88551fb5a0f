import {InteractionManager} from 'react-native';

/**
 * Runs `task` in a task of its own once nothing moves under a finger (on the
 * phones: after the running interactions and animations). Returns a function
 * that drops it if it has not run yet.
 */
export function whenPageAtRest(task: () => void): () => void {
  const later = InteractionManager.runAfterInteractions(task);
  return () => later.cancel();
}
