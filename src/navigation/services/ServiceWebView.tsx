import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageLoading } from './PageLoading';

export interface ServiceWebViewProps {
  url: string;
}

/** A service's web page, with the loading indicator until the first page is in. */
export function ServiceWebView({ url }: ServiceWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      startInLoadingState
      renderLoading={() => (
        <View style={StyleSheet.absoluteFill}>
          <PageLoading />
        </View>
      )}
      allowFileAccess
      style={styles.page}
      testID="service-web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
