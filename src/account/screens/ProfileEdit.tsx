import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function ProfileEdit() {
  return <PlaceholderScreen name="ProfileEdit" />;
}
