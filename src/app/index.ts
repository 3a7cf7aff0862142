import {AppRegistry, Text} from 'react-native';
import React from 'react';
AppRegistry.registerComponent('quiravel', () => () => React.createElement(Text, null, 'hola'));
