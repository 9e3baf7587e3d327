/*
 * Shows the entries of languageOptions as a grid of radio cells whose column count follows the
 * window width and the text scale. The language in the store decides which cell is marked. A tap
 * sets the locale, dispatches the save and leaves the screen, in that order and without waiting
 * for the save.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { languageOptions } from '../../config';
import { setLocale } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import type { RootState } from '../../store';
import { LanguageText } from '../../platform/ui/LanguageText';
import { saveLanguage } from '../actions';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { useTextScale } from '../../platform/textScale';

/** Three names a row on an ordinary phone; fewer and wider cells as the text grows or the phone narrows. */
const MOST_COLUMNS = 3;
/**
 * The width a column needs at text scale 1, margins included. It is multiplied by the scale, so
 * larger text asks for wider columns.
 */
const CELL_PER_TEXT_SCALE = 90;
const GRID_PADDING = 15;
const CELL_MARGIN = 5;

const selectLanguage = (state: RootState) => state.commonConfig.language;
const selectLoading = (state: RootState) => state.ui.isLoading;

/** The signed-in user's language grid; a tap changes the language and goes back. */
export function ChangeLanguage({ navigation }: ScreenProps<'ChangeLanguage'>) {
  useScreenOpening('change_language');
  const dispatch = useRootDispatch();
  const language = useRootSelector(selectLanguage);
  const isLoading = useRootSelector(selectLoading);
  const width = useWindowDimensions().width;
  const textScale = useTextScale();
  // At width 360 and scale 1, 330 / 90 rounds down to 3 columns; at scale 1.5, 330 / 135 gives 2.
  // At scale 4 the division gives 0, and the outer maximum keeps one column, since the cell width
  // below divides by this count.
  const columns = Math.max(1, Math.min(MOST_COLUMNS, Math.floor((width - 2 * GRID_PADDING) / (CELL_PER_TEXT_SCALE * textScale))));
  // Each cell gives up its margin on both sides, so a full row fills the padded width exactly:
  // with three columns at width 360, 330 / 3 - 10 = 100.
  const cellWidth = (width - 2 * GRID_PADDING) / columns - 2 * CELL_MARGIN;

  const choose = (code: string) => {
    setLocale(code);
    // The promise is dropped on purpose of going back at once; the outcome of the save is not
    // looked at here.
    void dispatch(saveLanguage(code));
    navigation.goBack();
  };

  return (
    <View testID="language-grid" style={styles.screen}>
      <FlatList
        // A list cannot change its count of columns in place, so a new count makes a new list.
        key={columns}
        data={languageOptions}
        numColumns={columns}
        keyExtractor={(option) => option.code}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          // When the stored language matches none of the codes, no cell is marked.
          const chosen = item.code === language;
          return (
            <Pressable
              testID={`language-cell-${item.code}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => choose(item.code)}
              style={[styles.cell, { width: cellWidth }, chosen && styles.chosen]}
            >
              <LanguageText lang={item.code} style={[styles.label, chosen && styles.chosenLabel]}>{item.label}</LanguageText>
            </Pressable>
          );
        }}
      />
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  grid: { padding: GRID_PADDING },
  cell: { margin: CELL_MARGIN, paddingVertical: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 4 },
  chosen: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  label: { maxWidth: '100%', fontSize: 16, color: COLORS.CAPTION, textAlign: 'center' },
  chosenLabel: { color: '#FFFFFF' },
});
