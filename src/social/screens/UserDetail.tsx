import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function UserDetail() {
  return <PlaceholderScreen name="UserDetail" />;
}
