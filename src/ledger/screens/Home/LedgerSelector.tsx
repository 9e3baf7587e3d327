/*
 * Shows the name of the selected ledger and lets the user pick another from a modal list. The list
 * entries carry the position of a ledger in accounts as their key, and a choice is turned back
 * into a record through that same position before it goes to onSelect. The selection itself is
 * held by the caller, so the name shown changes only when a new selected record is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components';
import { translate } from '../../../i18n';
import { ModalPicker } from '../../../platform/ui/ModalPicker';
import type { ServiceRecord } from '../../../store';
import { textOf } from '../amounts';

export interface LedgerSelectorProps {
  accounts: readonly ServiceRecord[];
  selected: ServiceRecord;
  onSelect(ledger: ServiceRecord): void;
}

/** "Ledger Account" and the selected ledger's name, opening a list of every ledger by name. */
export function LedgerSelector({ accounts, selected, onSelect }: LedgerSelectorProps) {
  // Keyed by position and not by name, so two ledgers with the same name remain separate entries.
  const data = accounts.map((ledger, index) => ({ key: index, label: textOf(ledger.accountName) }));
  // Compared by zelkoraRefId because selected may be a copy, such as defaultLedger makes when no
  // ledger has statistics, and a copy is not equal by reference. Without a match the key is -1,
  // which belongs to no entry in data.
  const selectedIndex = accounts.findIndex((ledger) => ledger.zelkoraRefId === selected.zelkoraRefId);
  return (
    <View style={styles.row}>
      <Text role="heading" aria-level={2} style={styles.caption}>{translate('key_ledger_account')}</Text>
      <ModalPicker
        testID="ledger-selector"
        data={data}
        selectedKey={selectedIndex}
        title={translate('key_ledger_account')}
        cancelText={translate('key_cancel')}
        onChange={(item) => onSelect(accounts[item.key])}
        style={styles.selector}
      >
        <Text testID="ledger-selector-name" numberOfLines={1} style={styles.name}>{textOf(selected.accountName)}</Text>
        <Icon family="MaterialIcons" name="keyboard-arrow-down" size={22} color="#4A4A4A" />
      </ModalPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginTop: 20 },
  caption: { fontSize: 13, color: '#979797' },
  selector: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E7E7E7',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    height: 44,
  },
  name: { fontSize: 16, color: '#4A4A4A', flex: 1 },
});
