/*
 * Shows a statement's PDF in a web view under a bar with reload and share. The hook fetches the
 * file and gives a URL for it; the view reports when that URL has been drawn, and the two together
 * decide whether the overlay shows. Share does not use the document on show but downloads the file
 * again by its id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon, LoadingOverlay, useRootDispatch } from '../../components';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import type { RouteParams } from '../../navigation/routeParams';
import { WebView } from '../../platform/ui/WebView';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { shareStatement } from './PdfView/shareStatement';
import { useStatementDocument } from './PdfView/useStatementDocument';

/** The statement the back end made, with its reload and share. */
export function PdfView({ navigation }: ScreenProps) {
  const params = navigation.params as RouteParams<'PdfView'>;
  useScreenOpening('pdf_file');
  const dispatch = useRootDispatch();
  const fileId = params.fileId ?? '';
  const statement = useStatementDocument(fileId);
  const [drawnUrl, setDrawnUrl] = useState<string | null>(null);
  // Covers both the fetch and the drawing. On a reload the URL first drops to null, then a new one
  // arrives that differs from the drawn one, so the overlay stays until onLoadEnd records it. A
  // failed fetch ends it, as no document will come.
  const loading = !statement.failed && (statement.url === null || drawnUrl !== statement.url);

  // Keying the web view by URL mounts a new one for each fetched copy, so a reloaded statement
  // never reuses the old view.
  return (
    <View testID="pdf-view-screen" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable testID="reload-pdf" role="button" onPress={statement.reload} style={styles.control}>
          <Icon name="refresh" family="MaterialIcons" size={22} color={COLORS.PRIMARY} />
          <Text style={styles.controlText}>{translate('key_reload_pdf')}</Text>
        </Pressable>
        <Pressable testID="share-pdf" role="button" onPress={() => void dispatch(shareStatement(fileId))} style={styles.control}>
          <Icon name="share" family="MaterialIcons" size={22} color={COLORS.PRIMARY} />
          <Text style={styles.controlText}>{translate('key_share')}</Text>
        </Pressable>
      </View>
      {statement.url && (
        <WebView
          key={statement.url}
          testID="pdf-document"
          uri={statement.url}
          title={translate('key_pdf_transaction')}
          onLoadEnd={() => setDrawnUrl(statement.url)}
        />
      )}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  controlText: { marginLeft: 6, fontSize: 15, color: COLORS.CAPTION },
});
