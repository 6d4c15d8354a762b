// The bare app the bench measures against: one page, a button and a text in a native stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

const Stack = createNativeStackNavigator();

/**
 * The first-paint bench finds this page by `floor-text`, which React Native for web writes out as
 * `data-testid`. Renaming it here alone would leave that bench waiting until its timeout.
 */
function Page(): ReactNode {
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium" testID="floor-text">
        Floor
      </Text>
      <Button mode="contained" onPress={() => undefined}>
        Press
      </Button>
    </View>
  );
}

/**
 * `PaperProvider` stands outermost so the button and text inside the navigator get its theme. The
 * hidden header leaves `Page` as the visible content.
 */
export function App(): ReactNode {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
