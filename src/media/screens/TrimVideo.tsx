import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function TrimVideo() {
  return <PlaceholderScreen name="TrimVideo" />;
}
