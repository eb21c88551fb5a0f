import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function LikeTab() {
  return <PlaceholderScreen name="LikeTab" />;
}
