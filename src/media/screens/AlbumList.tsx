import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function AlbumList() {
  return <PlaceholderScreen name="AlbumList" />;
}
