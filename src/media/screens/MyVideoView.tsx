import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function MyVideoView() {
  return <PlaceholderScreen name="MyVideoView" />;
}
