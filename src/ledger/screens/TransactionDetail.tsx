/*
 * Shows one entry in full, with its messages and their images, and offers the actions on it. The
 * route gives only the listed entry and the customer's summary; their ids are used to fetch the
 * full entry into the store, and what is drawn comes from there. The thread is read from the
 * stored entry, the image URLs from the thread, and the viewer's images from those URLs. Delete
 * dispatches an update after a confirmation, while settle and reply open other screens with data
 * from this one.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { capitalisedText, upperCaseText, translate, translateCount } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import type { RouteParams } from '../../navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { ImageViewer } from '../../platform/ui/ImageViewer';
import type { RootState } from '../../store';
import { addUpdateEntry, fetchBillEntry } from '../actions';
import { textOf } from './amounts';
import { readCustomerSummary } from './customerSummary';
import { CustomerTopBar } from './CustomerTopBar';
import { EntrySummary } from './TransactionDetail/EntrySummary';
import { MessageBubble } from './TransactionDetail/MessageBubble';
import { settleParams } from './TransactionDetail/settleParams';
import { SmallButton } from './TransactionDetail/SmallButton';
import { firstImageIndex, readThread, threadImageUrls } from './TransactionDetail/thread';
import { useThreadImages } from './TransactionDetail/useThreadImages';
import { useListLanguage } from './TransactionList/useListLanguage';

const selectEntry = (state: RootState) => state.billBookItems.billEntry;
const selectUserId = (state: RootState) => state.auth.userId;
const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/**
 * Used both as the first state and on closing, so a closed viewer goes back to index 0.
 */
const closedViewer = { zoomer: false, zoomerIndex: 0 };

/** One entry of a customer with its message thread; from here it is deleted, settled or answered. */
export function TransactionDetail({ navigation }: ScreenProps) {
  const params = navigation.params as RouteParams<'TransactionDetail'>;
  useListLanguage('transaction_detail');
  const dispatch = useRootDispatch();
  const stored = useRootSelector(selectEntry);
  const userId = useRootSelector(selectUserId);
  const isLongLoading = useRootSelector(selectLongLoading);
  const [viewer, setViewer] = useState(closedViewer);
  // Set on the first opening and not reset on closing, unlike the viewer's own state, so
  // useThreadImages keeps being told that the images were wanted.
  const [viewerOpened, setViewerOpened] = useState(false);
  // Serves only to identify the entry to fetch; its other fields are not drawn, as the stored
  // entry may hold more, such as the message log.
  const listed = params.data;
  const summary = params.summary;
  const customer = readCustomerSummary(summary);

  // Reduced to plain strings, which the effect below compares by value. With the route's objects
  // as dependencies, a new object with the same ids would fetch again.
  const paymentRefId = textOf(listed?.paymentRefId);
  const zelkoraRefId = textOf(summary?.zelkoraRefId);
  const zelkoraToUserRefId = textOf(summary?.toLedgerUserRefId);
  const bothGiven = listed !== undefined && summary !== undefined;

  // Fetches when the screen opens and again if an id changes. Without both route records nothing
  // is asked for, since the request needs ids from each of them.
  useEffect(() => {
    if (bothGiven) void dispatch(fetchBillEntry({ paymentRefId, zelkoraRefId, zelkoraToUserRefId }));
  }, [dispatch, bothGiven, paymentRefId, zelkoraRefId, zelkoraToUserRefId]);

  // The store keeps an emptied entry as null, or as an empty record after a settlement's reload.
  const entry = stored && Object.keys(stored).length > 0 ? stored : null;
  // The memo chain keeps the thread and its URL list identical until the stored entry changes, so
  // opening or closing the viewer does not hand useThreadImages a new list.
  const thread = useMemo(() => readThread(entry?.messageLog), [entry]);
  const imageUrls = useMemo(() => threadImageUrls(thread ?? []), [thread]);
  const images = useThreadImages(imageUrls, viewerOpened);

  // The viewer pages through the images of the whole thread as one list, so a message's place in
  // the thread is not an image's place; firstImageIndex turns the one into the other.
  const openViewer = (messageIndex: number) => {
    setViewerOpened(true);
    setViewer({ zoomer: true, zoomerIndex: firstImageIndex(thread ?? [], messageIndex) });
  };

  // Nothing is sent until Yes is tapped: No has no handler, and the alert cannot be dismissed by
  // tapping outside it.
  const confirmDeleteTransaction = () =>
    showAlert(
      translate('key_are_you_sure_msg'),
      '',
      [
        { text: translate('key_no'), style: 'cancel' },
        {
          text: translate('key_yes'),
          onPress: () => void dispatch(addUpdateEntry({ paymentRefId, zelkoraRefId, zelkoraToUserRefId, action: 'DELETE' }, navigation)),
        },
      ],
      { cancelable: false },
    );

  // Needs the fetched entry as well as the raw summary, because settleParams draws on both to fill
  // the form.
  const settle = () => {
    if (entry && summary) navigation.navigate('CreateTransaction', settleParams(entry, summary));
  };
  const reply = () => {
    // Spreading a missing summary gives an empty record, so the notes screen receives an object
    // for data in either case.
    if (entry) navigation.navigate('TransactionNotes', { data: { ...summary }, paymentRefId: textOf(entry.paymentRefId) });
  };

  // Delete and settle appear only if deleteAllowed is exactly true and the customer could be read;
  // reply needs only an entry whose status is not DELETED. The user's id is turned into a string
  // before it is compared with a message's, as a number would never strictly equal one. While
  // there is no user id the thread shows its heading alone, since own messages could not be told
  // from the other side's.
  return (
    <View testID="transaction-detail-screen" style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {customer && <CustomerTopBar customer={customer} />}
        {entry && (
          <>
            {customer && entry.deleteAllowed === true && (
              <View style={styles.actions}>
                <SmallButton
                  testID="delete-transaction"
                  color={COLORS.ERROR}
                  text={capitalisedText(`${translate('key_delete')} ${translate('key_transaction')}`)}
                  onPress={confirmDeleteTransaction}
                />
                <SmallButton testID="settle-transaction" color={COLORS.WARNING} text={translate('key_settle_transaction')} onPress={settle} />
              </View>
            )}
            <EntrySummary entry={entry} />
          </>
        )}
        {thread && (
          <View testID="message-thread" style={styles.thread}>
            <Text role="heading" aria-level={2} style={styles.threadHeader}>{`${translate('key_message')} ${translate('key_history')}`}</Text>
            {userId !== null &&
              userId !== '' &&
              thread.map((message, index) => (
                <MessageBubble
                  key={index}
                  testID={`message-${index}`}
                  message={message}
                  own={message.userId === String(userId)}
                  onOpenImages={() => openViewer(index)}
                />
              ))}
          </View>
        )}
      </ScrollView>
      {entry && entry.transactionStatus !== 'DELETED' && (
        <Button testID="reply" onPress={reply} style={styles.reply}>
          {upperCaseText(translate('key_reply'))}
        </Button>
      )}
      <ImageViewer visible={viewer.zoomer} images={images} index={viewer.zoomerIndex} onClose={() => setViewer(closedViewer)} label={translateCount('key_image_count', images.length)} loadingLabel={translate('key_loading')} closeLabel={translate('key_close')} />
      {isLongLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * The reply button stands outside the scroll view, which takes the remaining height, so it stays
 * in view below a long thread and covers none of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  thread: { paddingTop: 10 },
  threadHeader: { fontSize: 15, fontWeight: 'bold', color: COLORS.CAPTION, paddingHorizontal: 14, paddingBottom: 6 },
  reply: { alignSelf: 'center', width: '90%', height: 46 },
});
