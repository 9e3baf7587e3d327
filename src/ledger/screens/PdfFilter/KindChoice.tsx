/*
 * Draws the three kinds as radio buttons and reports a tap through onChoose. It holds no state:
 * the mark moves only when the parent passes the new kind back in. The chosen value goes into the
 * statement's search as its type criterion, or as an empty one for null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { choiceRows } from '../../../components/choiceRows';
import { translate } from '../../../i18n';
import type { EntryKind } from './statementRequest';

/**
 * The order here is the order on the screen.
 */
const kinds: { testID: string; textKey: string; kind: EntryKind }[] = [
  { testID: 'kind-all', textKey: 'key_all', kind: null },
  { testID: 'kind-took', textKey: 'key_took', kind: 1 },
  { testID: 'kind-gave', textKey: 'key_gave', kind: 0 },
];

/** All, Took or Gave, as three radio choices in one row. */
export function KindChoice({ kind, onChoose }: { kind: EntryKind; onChoose(kind: EntryKind): void }) {
  return (
    <View style={styles.box}>
      <Text role="heading" aria-level={2} style={styles.title}>{translate('key_transaction')}</Text>
      <View style={styles.row}>
        {kinds.map((choice) => {
          // Compared strictly because 0 and null are both falsy: a truthiness test could not tell
          // Gave from All.
          const chosen = kind === choice.kind;
          return (
            <Pressable key={choice.testID} testID={choice.testID} role="radio" aria-checked={chosen} onPress={() => onChoose(choice.kind)} style={styles.choice}>
              <Icon name={chosen ? 'check-circle' : 'circle-thin'} family="FontAwesome" size={20} color={chosen ? COLORS.PRIMARY : COLORS.MUTED} />
              <Text style={styles.text}>{translate(choice.textKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The shared label style is spread first, so the size, colour and margin after it win.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.CAPTION, marginBottom: 6 },
  row: choiceRows.row,
  choice: choiceRows.choice,
  text: { ...choiceRows.label, fontSize: 14, color: COLORS.CAPTION, marginLeft: 8 },
});
