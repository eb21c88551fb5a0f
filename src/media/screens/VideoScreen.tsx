import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function VideoScreen() {
  return <PlaceholderScreen name="VideoScreen" />;
}
