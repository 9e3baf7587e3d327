import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppearance, type Appearance } from '../appearance';
import { formatDate } from '../dates';
import { isIos } from '../os';
import { monthWeeks, pickedDate, sameDay, shiftMonth } from './DatePickerModal/calendar';
import { PlatformIcon } from './Icon';
import { ModalDialog } from './ModalDialog';

/** The picker's words in the app's language: iOS confirms with `confirm`, Android with `ok`. */
export interface DatePickerTexts {
  confirm: string;
  ok: string;
  cancel: string;
  previousMonth: string;
  nextMonth: string;
}

export interface DatePickerModalProps {
  isVisible: boolean;
  texts: DatePickerTexts;
  /** Only whole days are picked; the time of day comes from `date`. */
  mode?: 'date';
  /** The date the picker opens on (now when absent); a picked day keeps its local time of day. */
  date?: Date;
  /** The picker's name, and on iOS the title above the calendar. */
  headerTextIOS: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

type Palette = { sheet: string; text: string; muted: string; accent: string; onAccent: string; line: string };

const palettes: Record<Appearance, Palette> = {
  // Muted and accent a shade darker than the stock ones, which stand below 4.5:1 on white.
  light: { sheet: '#FFFFFF', text: '#000000', muted: '#6E6E73', accent: '#0060DF', onAccent: '#FFFFFF', line: '#D1D1D6' },
  dark: { sheet: '#1C1C1E', text: '#FFFFFF', muted: '#8E8E93', accent: '#0A84FF', onAccent: '#FFFFFF', line: '#38383A' },
};

/** Sunday 1 January 2023 begins the week whose short day names head the columns. */
const weekdayNames = () => Array.from({ length: 7 }, (_, i) => formatDate(new Date(2023, 0, 1 + i), 'dd'));

/**
 * A modal calendar, drawn in the phone's light or dark appearance, that hands back the picked day
 * at the time of day of the date it opened with. It is a dialog named by its title, and opens
 * with the focus on the day it opened with.
 */
export function DatePickerModal({ isVisible, ...rest }: DatePickerModalProps) {
  const openingDay = useRef<View>(null);
  const ios = isIos();
  return (
    <ModalDialog
      visible={isVisible}
      label={rest.headerTextIOS}
      onClose={rest.onCancel}
      initialFocus={openingDay}
      animationType="fade"
      closeOnBackdrop
      style={[styles.layer, ios ? styles.layerIos : styles.layerAndroid]}
    >
      <Calendar {...rest} openingDay={openingDay} />
    </ModalDialog>
  );
}

interface CalendarProps extends Omit<DatePickerModalProps, 'isVisible'> {
  /** Takes the day the picker opened with. */
  openingDay: RefObject<View | null>;
}

function Calendar({ date, texts, headerTextIOS, onConfirm, onCancel, testID, openingDay }: CalendarProps) {
  const appearance = useAppearance();
  const colors = palettes[appearance];
  const [opening] = useState(() => date ?? new Date());
  const [selected, setSelected] = useState(opening);
  const [shown, setShown] = useState({ year: opening.getFullYear(), month: opening.getMonth() });
  const ios = isIos();
  const confirmText = ios ? texts.confirm : texts.ok;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const choose = (day: number) => setSelected(pickedDate(opening, shown.year, shown.month, day));
  const step = (by: number) => setShown(shiftMonth(shown.year, shown.month, by));

  return (
    <>
      <View testID={testID} style={[styles.sheet, { backgroundColor: colors.sheet }]}>
        {ios && headerTextIOS ? (
          <Text style={[styles.header, { color: colors.muted, borderBottomColor: colors.line }]}>{headerTextIOS}</Text>
        ) : null}
        <View style={styles.monthRow}>
          <Pressable testID={id('previous')} role="button" aria-label={texts.previousMonth} onPress={() => step(-1)} style={styles.arrow}>
            <PlatformIcon family="MaterialIcons" name="chevron-left" size={28} color={colors.accent} />
          </Pressable>
          <Text testID={id('month')} style={[styles.monthTitle, { color: colors.text }]}>
            {formatDate(new Date(shown.year, shown.month, 1), 'MMMM YYYY')}
          </Text>
          <Pressable testID={id('next')} role="button" aria-label={texts.nextMonth} onPress={() => step(1)} style={styles.arrow}>
            <PlatformIcon family="MaterialIcons" name="chevron-right" size={28} color={colors.accent} />
          </Pressable>
        </View>
        <View style={styles.week}>
          {weekdayNames().map((name, i) => (
            <Text key={i} maxFontSizeMultiplier={WEEKDAY_MOST_SCALE} style={[styles.cell, styles.weekday, { color: colors.muted }]}>
              {name}
            </Text>
          ))}
        </View>
        {monthWeeks(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, d) =>
              day === null ? (
                <View key={d} style={styles.cell} />
              ) : (
                <DayCell
                  key={d}
                  day={day}
                  chosen={sameDay(selected, shown.year, shown.month, day)}
                  dayRef={sameDay(opening, shown.year, shown.month, day) ? openingDay : undefined}
                  colors={colors}
                  testID={id(`day-${day}`)}
                  onPress={() => choose(day)}
                />
              ),
            )}
          </View>
        ))}
        <View style={[styles.buttons, { borderTopColor: colors.line }]}>
          <Pressable testID={id('cancel')} role="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, !ios && styles.androidButtonText, { color: colors.accent }]}>{texts.cancel}</Text>
          </Pressable>
          <Pressable testID={id('confirm')} role="button" onPress={() => onConfirm(selected)} style={styles.button}>
            <Text style={[styles.buttonText, !ios && styles.androidButtonText, styles.confirmText, { color: colors.accent }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

interface DayCellProps {
  day: number;
  chosen: boolean;
  colors: Palette;
  dayRef?: RefObject<View | null>;
  testID?: string;
  onPress(): void;
}

function DayCell({ day, chosen, colors, dayRef, testID, onPress }: DayCellProps) {
  return (
    <Pressable ref={dayRef} testID={testID} role="radio" aria-checked={chosen} onPress={onPress} style={styles.cell}>
      <View style={[styles.dayMark, chosen && { backgroundColor: colors.accent }]}>
        <Text style={[styles.dayText, { color: chosen ? colors.onAccent : colors.text }]}>{day}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A weekday's short name is one letter with its vowel sign in some scripts, which cannot wrap: past
 * this much of the text size, seven of them no longer fit the narrowest phone's width.
 */
const WEEKDAY_MOST_SCALE = 1.4;

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  layerIos: { justifyContent: 'flex-end' },
  layerAndroid: { justifyContent: 'center' },
  sheet: { borderRadius: 13, paddingBottom: 4, overflow: 'hidden', maxWidth: 420, width: '100%', alignSelf: 'center' },
  header: { textAlign: 'center', fontSize: 13, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  arrow: { padding: 6 },
  monthTitle: { flexShrink: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  // Least heights: the texts' lines grow with the text size, and the rows with them.
  cell: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { minHeight: 28, lineHeight: 28, textAlign: 'center', fontSize: 12 },
  dayMark: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 4 },
  button: { maxWidth: '100%', paddingVertical: 12, paddingHorizontal: 20 },
  buttonText: { fontSize: 17 },
  // Android writes its dialog buttons in capitals; the page's language picks the capitals.
  androidButtonText: { textTransform: 'uppercase' },
  confirmText: { fontWeight: '600' },
});
