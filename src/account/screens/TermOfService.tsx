import {PlaceholderScreen} from '../../app/navigation/PlaceholderScreen';

export function TermOfService() {
  return <PlaceholderScreen name="TermOfService" />;
}
