/*
 * Renders a pressable card with a plus sign and the words for a new ledger over two decorative
 * ovals. It holds no state and leaves the navigation to the onPress of its caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { translate } from '../../../i18n';
import { ledgerImages } from '../ledgerImages';

/** The card after the ledgers that opens the new-ledger form. */
export function NewLedgerCard({ onPress }: { onPress(): void }) {
  return (
    <Pressable testID="new-ledger-card" role="button" onPress={onPress} style={styles.card}>
      <Image source={ledgerImages.oval1} style={styles.oval1} />
      <Image source={ledgerImages.oval2} style={styles.oval2} />
      <Text style={styles.plus}>+</Text>
      <Text style={styles.text}>{`${translate('key_new')} ${translate('key_ledger')}`}</Text>
    </Pressable>
  );
}

/**
 * The ovals are positioned absolutely, so only the plus and the text take part in the centring.
 * oval1 is 180 wide on a card of 140 and is anchored to the right, so 40 stick out on the left,
 * and overflow 'hidden' cuts them off.
 */
const styles = StyleSheet.create({
  // Deeper than the green #13BD96, under which white text stands at 2.4:1.
  card: { width: 140, minHeight: 150, borderRadius: 12, backgroundColor: '#0B8466', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  oval1: { position: 'absolute', top: 0, right: 0, width: 180, height: 150 },
  oval2: { position: 'absolute', top: 0, right: 0, width: 120, height: 110 },
  plus: { color: '#FFFFFF', fontSize: 40, lineHeight: 44 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
