/*
 * Shows the member's boom, topTicket and luvs balances side by side under a section title. MyItems
 * reads them from UserStore and passes plain values to ItemCell, which knows nothing of the store.
 * The observer on MyItems is what redraws the cells when a balance changes.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  BoomItemIcon,
  LuvsItemIcon,
  TopTicketItemIcon,
} from '../../assets/images/account/AccountPictures';
import {t} from '../../i18n';
import {UserStore} from '../../store/UserStore';
import {MyInfoStyles as S} from './MyPageStyles';

/**
 * Adds "-balance" to its testID for the number, so "item-boom" gives "item-boom-balance". The
 * balance is turned into text as it is: 0 shows as "0", with no digit grouping or shortening.
 */
function ItemCell({
  name,
  icon,
  balance,
  testID,
}: {
  name: string;
  icon: ReactNode;
  balance: number;
  testID: string;
}) {
  return (
    <View style={S.ItemCell} testID={testID}>
      <Text style={S.ItemName}>{name}</Text>
      <View style={S.ItemIcon}>{icon}</View>
      <Text style={S.ItemBalance} testID={`${testID}-balance`}>
        {String(balance)}
      </Text>
    </View>
  );
}

/** The balances of the three items. */
export const MyItems = observer(function MyItems() {
  const {boom, topTicket, luvs} = UserStore.myInfo;
  return (
    <View>
      <Text style={S.SectionTitle}>{t('MYPAGETitle1_24')}</Text>
      <View style={S.ItemRow}>
        <ItemCell
          testID="item-boom"
          name={t('MYPAGETitle1_3')}
          balance={boom}
          icon={<BoomItemIcon width={35} height={35} />}
        />
        <ItemCell
          testID="item-topTicket"
          name={t('MYPAGETitle1_4')}
          balance={topTicket}
          icon={<TopTicketItemIcon width={40} height={40} />}
        />
        <ItemCell
          testID="item-luvs"
          name={t('MYPAGETitle1_5')}
          balance={luvs}
          icon={<LuvsItemIcon width={35} height={35} />}
        />
      </View>
    </View>
  );
});
