import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The document's address; an object URL for files the app fetched itself. */
  uri: string;
  /** Called once the document has been drawn. */
  onLoadEnd?: () => void;
  title?: string;
  /**
   * For pages the app did not make (the product web site): the page runs as an origin of its own,
   * so its scripts can reach neither the app's storage nor its page, and it cannot navigate the app.
   */
  isolated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A document shown inside the app, drawn by the browser's own viewer (for a PDF, its PDF viewer).
 * Documents the app fetched itself come as object URLs; pages from elsewhere are loaded `isolated`.
 */
export function WebView({ uri, onLoadEnd, title, isolated, style, testID }: WebViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        src={uri}
        title={title ?? 'document'}
        onLoad={onLoadEnd}
        referrerPolicy="no-referrer"
        sandbox={isolated ? 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox' : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});
