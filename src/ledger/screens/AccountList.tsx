/*
 * Shows the user's ledgers as a scrolling list of cards, with a button below that leads to the
 * form for a new one. Opening the screen dispatches a fetch of the first page; the cards are not
 * drawn from that call's result but from the store, which the screen selects from. Tapping a card
 * hands the whole ledger record to the customer list.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { upperCaseText, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import type { RootState } from '../../store';
import { fetchZelkora, firstLedgerPage } from '../actions';
import { textOf } from './amounts';
import { LedgerCard } from './LedgerCard';
import { ledgerImages } from './ledgerImages';
import { useScreenLanguage } from '../../navigation/useScreenLanguage';

const selectLedgers = (state: RootState) => state.zelkora.zelkoraList;
const selectLoading = (state: RootState) => state.ui.isLoading;

/** Every ledger of the user as a card, and the way to a new one. */
export function AccountList({ navigation }: ScreenProps) {
  useScreenOpening('account_list');
  useScreenLanguage();
  const dispatch = useRootDispatch();
  // A list that was not loaded yet and one without accounts both become an empty array, so the
  // code below only has to look at the length.
  const accounts = useRootSelector(selectLedgers)?.accounts ?? [];
  const isLoading = useRootSelector(selectLoading);

  // The promise is dropped on purpose: the result and the loading flag both reach the screen
  // through the store.
  useEffect(() => {
    void dispatch(fetchZelkora(firstLedgerPage()));
  }, [dispatch]);

  // Three cases follow from the length and the flag. With accounts, the list stays visible under
  // the overlay during a reload; with none while loading, only the overlay and the button show;
  // with none after loading, the empty notice appears. Cards alternate by index: 0 and 2 are
  // plain, 1 and 3 primary. A ledger whose id gives no text is keyed by its index.
  return (
    <View testID="account-list-screen" style={styles.screen}>
      {accounts.length > 0 && (
        <FlatList
          testID="account-list"
          data={accounts}
          keyExtractor={(ledger, index) => textOf(ledger.zelkoraRefId) || String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <LedgerCard
              testID={`account-card-${index}`}
              ledger={item}
              primary={index % 2 === 1}
              style={styles.card}
              onPress={() => navigation.navigate('LedgerCustomerList', { data: item, accountName: textOf(item.accountName) })}
            />
          )}
        />
      )}
      {accounts.length === 0 && !isLoading && (
        <View testID="no-ledgers" style={styles.empty}>
          <Image source={ledgerImages.list} style={styles.emptyImage} />
          <Text style={styles.emptyText}>{translate('key_no_account_list')}</Text>
        </View>
      )}
      <Button testID="add-new-ledger" shadowless style={styles.addButton} textStyle={styles.addText} onPress={() => navigation.navigate('CreateAccount', {})}>
        {upperCaseText(translate('key_add_new_ledger'))}
      </Button>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { padding: 16, gap: 12 },
  card: { width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 160, height: 160 },
  emptyText: { fontSize: 16, color: COLORS.CAPTION, marginTop: 12 },
  addButton: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 16 },
  addText: { fontWeight: '700', letterSpacing: 0.5, color: '#FFFFFF' },
});
