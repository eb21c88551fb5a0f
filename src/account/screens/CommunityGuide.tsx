import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function CommunityGuide() {
  return <PlaceholderScreen name="CommunityGuide" />;
}
