import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function License() {
  return <PlaceholderScreen name="License" />;
}
