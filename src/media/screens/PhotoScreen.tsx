import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function PhotoScreen() {
  return <PlaceholderScreen name="PhotoScreen" />;
}
