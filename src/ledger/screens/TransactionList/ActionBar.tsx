/*
 * Draws a row of four icon buttons from a fixed table. Each table entry names the prop its button
 * calls, so the bar holds no logic of its own and the parent decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';

export interface ActionBarProps {
  onRefresh(): void;
  onRemind(): void;
  onCall(): void;
  onPdf(): void;
}

/**
 * `press` must be the name of a prop: `as const` keeps the literal names, so `props[action.press]`
 * is type-checked. The order here is the order on screen, and `key` also forms the test id, as in
 * "action-whatsapp".
 */
const actions = [
  { key: 'refresh', name: 'refresh', label: 'key_refresh', press: 'onRefresh' },
  { key: 'whatsapp', name: 'whatsapp', label: 'key_whatsapp_reminder', press: 'onRemind' },
  { key: 'call', name: 'phone', label: 'key_call', press: 'onCall' },
  { key: 'pdf', name: 'file-pdf-o', label: 'key_generate_pdf', press: 'onPdf' },
] as const;

/** Refresh, the WhatsApp reminder, the call and the PDF statement. */
export function ActionBar(props: ActionBarProps) {
  return (
    <View style={styles.bar}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          testID={`action-${action.key}`}
          role="button"
          aria-label={translate(action.label)}
          onPress={props[action.press]}
          style={styles.action}
        >
          <Icon name={action.name} family="FontAwesome" size={24} color={COLORS.PRIMARY} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  action: { paddingHorizontal: 16, paddingVertical: 4 },
});
