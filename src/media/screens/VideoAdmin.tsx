import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function VideoAdmin() {
  return <PlaceholderScreen name="VideoAdmin" />;
}
