/*
 * Draws the start screen from four slices of the store and starts the loading that fills them. On
 * mount it loads the home data and the profile; their results arrive through the selectors, not as
 * return values. One ledger is selected at a time, by default or through the selector, and the
 * charts, the no-statistics picture and the add button all follow it. Cards, picture, button and
 * recent rows share `openLedger` as their way to the customer list. A profile marked as new sends
 * the user on to create one.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCustomerProfile } from '../../account/actions';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { Button } from '../../components/kit';
import { COLORS, Icon, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { NO_TRANSACTON_IMAGE } from '../../config';
import { wordsCapitalisedText, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { RefreshControl } from '../../platform/ui/RefreshControl';
import type { RootState, ServiceRecord } from '../../store';
import { textOf } from './amounts';
import { CategoryCharts } from './Home/CategoryCharts';
import { categoryCharts, defaultLedger, greetingKey } from './Home/homeRules';
import { LedgerSelector } from './Home/LedgerSelector';
import { NewLedgerCard } from './Home/NewLedgerCard';
import { RecentTransactionRow } from './Home/RecentTransactionRow';
import { useHomeLoad } from './Home/useHomeLoad';
import { useVersionCheck } from './Home/useVersionCheck';
import { LedgerCard } from './LedgerCard';
import { ledgerImages } from './ledgerImages';
import { useScreenLanguage } from '../../navigation/useScreenLanguage';

const selectProfile = (state: RootState) => state.profileInfo;
/**
 * The selectors hand out what the store holds and leave defaults to the component. A `?? []` in
 * here would give a new array at each call, which a selector hook takes for a change.
 */
const selectLedgers = (state: RootState) => state.zelkora.zelkoraList;
const selectHomeItems = (state: RootState) => state.zelkora.homePageItems;
const selectLoading = (state: RootState) => state.ui.isLoading;

/** The signed-in user's start: greeting, ledger cards, category charts and recent transactions. */
export function Home({ navigation }: ScreenProps) {
  useScreenOpening('home');
  useScreenLanguage();
  useVersionCheck(navigation);
  const dispatch = useRootDispatch();
  const profile = useRootSelector(selectProfile);
  const ledgerList = useRootSelector(selectLedgers);
  const homeItems = useRootSelector(selectHomeItems);
  const isLoading = useRootSelector(selectLoading);
  const { refreshing, load, refresh } = useHomeLoad();
  const accounts = ledgerList?.accounts;
  // A choice in the selector holds only for the list it was made in: a new list selects afresh.
  const [choice, setChoice] = useState<{ list: unknown; ledger: ServiceRecord }>();
  // Compares the arrays by identity, not by content. If "Stall" was chosen and a refresh stores a
  // new array, the old choice no longer matches and `defaultLedger` decides again, so no outdated
  // ledger object stays selected. With no list it gets `[]` and must still return an object,
  // because `selected` is read below without a check.
  const selected = choice && choice.list === accounts ? choice.ledger : defaultLedger(accounts ?? []);

  // `load` has to keep its identity between renders. If `useHomeLoad` returned a new function each
  // time, this effect would run after every render and fetch again and again.
  useEffect(() => {
    void load();
    void dispatch(getCustomerProfile());
  }, [load, dispatch]);

  const newUser = profile.newUser === true;
  // With `profile` among the dependencies, a newly stored profile object leads to `CreateProfile`
  // again while the user still counts as new, not just when the flag first turns true. Navigating
  // belongs in an effect because rendering must stay free of such side effects.
  useEffect(() => {
    if (newUser) navigation.navigate('CreateProfile', {});
  }, [newUser, profile, navigation]);

  // Takes a ledger or a recent transaction alike and passes the whole record on as `data`; both
  // are expected to carry the ledger's `zelkoraRefId`.
  const openLedger = (ledger: ServiceRecord) => {
    // Stops the tap for a record without an id, such as the selection that stands in when the
    // ledger list is empty.
    if (ledger.zelkoraRefId === undefined) return;
    navigation.navigate('LedgerCustomerList', { data: ledger, accountName: textOf(ledger.accountName) });
  };
  // An empty object means that no profile is there yet, so the greeting stays away instead of
  // appearing without a name.
  const hasProfile = Object.keys(profile).length > 0;
  // The first name decides: "Asha" and "Rao" give "Asha Rao", while a last name alone gives an
  // empty text and the name line is left out.
  const name = profile.firstName ? `${profile.firstName} ${textOf(profile.lastName)}` : '';
  const transactions = homeItems?.transactions ?? [];

  // An empty ledger list hides the cards together with the new-ledger card but keeps the selector;
  // a missing list hides both. The no-statistics picture waits for loading to end, so it does not
  // flash up before the figures arrive. The greeting takes the hour at render time, so a screen
  // left open past noon keeps its text until something redraws it. Recent rows add their index to
  // the key, since several may lack a `paymentRefId` and would otherwise share one.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ResponseToast messageKey="profile" position="top" positionValue={135} />
      <ScrollView testID="home-scroll" contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} loadingLabel={translate('key_loading')} />}>
        {hasProfile && (
          <Pressable testID="greeting" role="button" onPress={() => navigation.navigate('Profile', {})} style={styles.greeting}>
            <Image source={ledgerImages.user} style={styles.avatar} />
            <View style={styles.greetingText}>
              <Text testID="greeting-text" style={styles.hello}>{translate(greetingKey(new Date().getHours()))}</Text>
              {name !== '' && <Text testID="greeting-name" numberOfLines={2} style={styles.name}>{name}</Text>}
            </View>
          </Pressable>
        )}
        {accounts && accounts.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {accounts.map((ledger, index) => (
              <LedgerCard
                key={textOf(ledger.zelkoraRefId) || index}
                testID={`ledger-card-${index}`}
                ledger={ledger}
                primary={index % 2 === 0}
                style={styles.card}
                onPress={() => openLedger(ledger)}
              />
            ))}
            <NewLedgerCard onPress={() => navigation.navigate('CreateAccount', {})} />
          </ScrollView>
        )}
        {accounts && <LedgerSelector accounts={accounts} selected={selected} onSelect={(ledger) => setChoice({ list: accounts, ledger })} />}
        <CategoryCharts charts={categoryCharts(selected)} currencyCode={selected.currencyCode} />
        {selected.showStats !== true && !isLoading && (
          <Pressable testID="no-statistics" role="button" aria-label={translate('key_add_transaction')} onPress={() => openLedger(selected)}>
            <Image source={{ uri: NO_TRANSACTON_IMAGE }} resizeMode="contain" style={styles.noStats} />
          </Pressable>
        )}
        {textOf(selected.accountName) !== '' && (
          <Button testID="add-transaction" shadowless style={styles.addButton} onPress={() => openLedger(selected)}>
            {translate('key_add_transaction')}
          </Button>
        )}
        {transactions.length > 0 && (
          <View testID="recent-transactions">
            <View style={styles.recentHeader}>
              <Text role="heading" aria-level={2} style={styles.recentTitle}>{wordsCapitalisedText(`${translate('key_recent')} ${translate('key_transactions')}`)}</Text>
              <Pressable testID="recent-refresh" role="button" aria-label={translate('key_refresh')} onPress={() => void load()} style={styles.refreshIcon}>
                <Icon family="MaterialIcons" name="refresh" size={22} color={COLORS.PRIMARY} />
              </Pressable>
              <Pressable testID="view-all" role="button" onPress={() => navigation.navigate('AccountList', {})} style={styles.viewAllButton}>
                <Text style={styles.viewAll}>{translate('key_view_all')}</Text>
              </Pressable>
            </View>
            {transactions.map((transaction, index) => (
              <RecentTransactionRow
                key={`${textOf(transaction.paymentRefId)}-${index}`}
                testID={`recent-row-${index}`}
                transaction={transaction}
                onPress={() => openLedger(transaction)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * Cards need a fixed width because a horizontal scroll view gives them none to fill. `noStats`
 * gets its height from `aspectRatio`: at 320 wide it is 320 / 1.6 = 200 high, and without it a
 * remote picture would have no height. `flexGrow` on `recentTitle` pushes the refresh and view-all
 * buttons to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { paddingBottom: 24 },
  greeting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  greetingText: { flexShrink: 1, marginLeft: 12 },
  hello: { fontSize: 14, color: COLORS.MUTED },
  name: { fontSize: 18, fontWeight: '700', color: COLORS.CAPTION },
  cards: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  card: { width: 290 },
  noStats: { width: '100%', aspectRatio: 1.6, marginTop: 12 },
  addButton: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16 },
  // The buttons go below the heading when all do not fit one line; a heading longer than the line wraps.
  recentHeader: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, marginTop: 24, marginBottom: 10 },
  recentTitle: { flexGrow: 1, flexShrink: 1, fontSize: 16, fontWeight: '700', color: COLORS.CAPTION },
  refreshIcon: { padding: 4, marginRight: 12 },
  viewAllButton: { maxWidth: '100%' },
  viewAll: { fontSize: 14, color: COLORS.PRIMARY, fontWeight: '600' },
});
