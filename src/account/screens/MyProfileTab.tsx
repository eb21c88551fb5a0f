import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function MyProfileTab() {
  return <PlaceholderScreen name="MyProfileTab" />;
}
