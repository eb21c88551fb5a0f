import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function SwipeTab() {
  return <PlaceholderScreen name="SwipeTab" />;
}
