// The bare app the Android bundle is measured against: the same React Native, one View.
import React from 'react';
import { AppRegistry, View } from 'react-native';

function OneView() {
  return <View />;
}

AppRegistry.registerComponent('LuxingMerchant', () => OneView);
