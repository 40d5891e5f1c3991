import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function VarnelApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Varnel</Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(VarnelApp);
}
