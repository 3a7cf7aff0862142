import {AppRegistry} from 'react-native';
import './controls';
import '../src/app/index';

type BrowserDocument = {getElementById(id: string): unknown};
const {document} = globalThis as unknown as {document: BrowserDocument};

AppRegistry.runApplication('quiravel', {rootTag: document.getElementById('root')});
