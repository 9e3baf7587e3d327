import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The document's address; an object URL for files the app fetched itself. */
  uri: string;
  /** Called once the document has been drawn. */
  onLoadEnd?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A document shown inside the app, drawn by the browser's own viewer (for a PDF, its PDF viewer).
 * It is meant for documents the app fetched itself and hands over as object URLs, so nothing from
 * another origin is ever loaded into it.
 */
export function WebView({ uri, onLoadEnd, title, style, testID }: WebViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        src={uri}
        title={title ?? 'document'}
        onLoad={onLoadEnd}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});
