import {PlaceholderDialog} from '../../components/modal/PlaceholderDialog';
import {t} from '../../i18n';

/** Use a Top Ticket. */
export function UseItemModal() {
  return (
    <PlaceholderDialog
      shell={{modalType: 'basic'}}
      title="Top Ticket"
      lines={[t('TOPTicketTitle1_6')]}
      buttonText={t('TOPTicketTitle1_4')}
    />
  );
}
