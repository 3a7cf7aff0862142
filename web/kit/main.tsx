// A page for the browser tests only, outside the app: the illustration in the box the alerts
// tab gives it, and the app-wide alert, raised from the test through `window.__kit`.
import React, {useEffect, useState} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Alert, alertRef} from '../../src/ui/alert/Alert';
import {Colors} from '../../src/ui/kit/Colors';
import {SmartFilter} from '../../src/ui/illustration/SmartFilter';

let showIllustration: () => void = () => undefined;

function KitCheck() {
  // The illustration starts moving when it is drawn, so the test chooses that moment.
  const [illustrated, setIllustrated] = useState(false);
  useEffect(() => {
    showIllustration = () => setIllustrated(true);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 412, height: 860}, insets: {top: 0, left: 0, right: 0, bottom: 24}}}>
      <View style={styles.page}>
        <View style={styles.box} testID="smart-filter-box">
          {illustrated ? <SmartFilter /> : null}
        </View>
        <Alert ref={alertRef} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.shade300},
  box: {height: 350, margin: 10, backgroundColor: Colors.shade000, borderRadius: 10, overflow: 'hidden'},
});

(globalThis as unknown as {__kit: unknown}).__kit = {Alert, showIllustration: () => showIllustration()};

type BrowserDocument = {getElementById(id: string): unknown};
const {document} = globalThis as unknown as {document: BrowserDocument};
AppRegistry.registerComponent('kit-check', () => KitCheck);
AppRegistry.runApplication('kit-check', {rootTag: document.getElementById('root')});
