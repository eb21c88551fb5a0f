import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function LicenseDetail() {
  return <PlaceholderScreen name="LicenseDetail" />;
}
