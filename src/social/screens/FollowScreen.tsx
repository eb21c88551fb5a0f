import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function FollowScreen() {
  return <PlaceholderScreen name="FollowScreen" />;
}
