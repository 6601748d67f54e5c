import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';

export interface ServiceWebViewProps {
  url: string;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// Everything a web page of the firm may need, but not moving the app itself to another address.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin allow-downloads';

/** In the browser the page is a frame; the loading indicator stays until its first load. */
export function ServiceWebView({ url }: ServiceWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID="service-web-view">
      <iframe
        src={url}
        title={url}
        sandbox={SANDBOX}
        style={frameStyle}
        onLoad={() => setLoaded(true)}
        data-testid="service-frame"
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <PageLoading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
