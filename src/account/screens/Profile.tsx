import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
