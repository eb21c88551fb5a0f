import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function ThumbnailTab() {
  return <PlaceholderScreen name="ThumbnailTab" />;
}
