import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function EditVideo() {
  return <PlaceholderScreen name="EditVideo" />;
}
