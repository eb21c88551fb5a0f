import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function EditPhoto() {
  return <PlaceholderScreen name="EditPhoto" />;
}
