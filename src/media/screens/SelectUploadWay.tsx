import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function SelectUploadWay() {
  return <PlaceholderScreen name="SelectUploadWay" />;
}
