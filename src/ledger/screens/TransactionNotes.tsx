/*
 * Draws a form that gathers a message and optional bill images and sends them as one update to the
 * entry named in the route parameters. The message is local state, the images are held by
 * useBillImages, and the loading flag comes from the store. Submitting puts them into one request
 * and dispatches it together with the navigation object. While the flag is on, the button is
 * disabled and the overlay is drawn after the form.
 */
import { useId, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { fieldRelations } from '../../platform/fieldRelations';
import type { RouteParams } from '../../navigation/routeParams';
import type { RootState } from '../../store';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { addUpdateMessage } from '../actions';
import { textOf } from './amounts';
import { AttachLink, PickedThumbnails } from './billImages/BillImageAttach';
import { useBillImages } from './billImages/useBillImages';
import { FormLabel } from './FormLabel';
import { WideSubmitButton } from './WideSubmitButton';

const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/** A reply to an entry: a message with optional bill images. */
export function TransactionNotes({ navigation }: ScreenProps) {
  // The cast checks nothing at run time, so a missing customer or reference is still handled
  // below.
  const params = navigation.params as RouteParams<'TransactionNotes'>;
  useScreenOpening('transaction_notes');
  const dispatch = useRootDispatch();
  const isLongLoading = useRootSelector(selectLongLoading);
  const [message, setMessage] = useState('');
  // Ties the label to the input: the label takes this id as its nativeID, and the input names it
  // in labelledBy.
  const messageLabelID = useId();
  const billImages = useBillImages();
  const customer = params.data;
  const paymentRefId = params.paymentRefId ?? '';
  // Images alone are not enough: two pictures with an empty message leave the button disabled.
  const enabled = message !== '' && !isLongLoading;

  const submit = () => {
    if (!customer) return;
    // The scroll view lets handled taps through with the keyboard open, so pressing the button
    // does not close it by itself.
    Keyboard.dismiss();
    // A missing reference is sent as an empty string, and with no image picked fileData is an
    // empty array.
    const request = {
      paymentRefId,
      zelkoraRefId: textOf(customer.zelkoraRefId),
      zelkoraToUserRefId: textOf(customer.toLedgerUserRefId),
      message: { message },
      fileData: billImages.images.map(({ uri }) => ({ uri })),
    };
    // The dispatch result is returned because the button's onPress accepts a promise as well as
    // nothing.
    return dispatch(addUpdateMessage(request, navigation));
  };

  return (
    <View testID="transaction-notes-screen" style={styles.screen}>
      {customer && (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topBar}>
            <Text numberOfLines={1} style={styles.id}>{paymentRefId}</Text>
          </View>
          <View style={styles.form}>
            <FormLabel nativeID={messageLabelID} text={`${translate('key_enter')} ${translate('key_message')}`} required />
            <TextInput
              testID="reply-message"
              {...fieldRelations({ labelledBy: [messageLabelID], required: true })}
              value={message}
              onChangeText={setMessage}
              placeholder={translate('key_message')}
              placeholderTextColor={COLORS.PLACEHOLDER}
              multiline
              numberOfLines={4}
              style={styles.input}
            />
            <View style={styles.attach}>
              <AttachLink hasImages={billImages.images.length > 0} onPress={() => void billImages.pick()} />
            </View>
            <PickedThumbnails images={billImages.images} onRemove={billImages.remove} />
          </View>
          <WideSubmitButton testID="reply-submit" enabled={enabled} onPress={submit} />
        </ScrollView>
      )}
      {isLongLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * The input is at least 80 high, and textAlignVertical starts its text at the top, where Android
 * would otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { paddingBottom: 30 },
  topBar: { backgroundColor: '#FFFFFF', paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  id: { fontSize: 16, color: COLORS.CAPTION },
  form: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingBottom: 12 },
  input: { fontSize: 15, color: '#000000', borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR, paddingVertical: 8, minHeight: 80, textAlignVertical: 'top' },
  attach: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
