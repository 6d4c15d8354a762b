import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { LoginScreen } from './auth/login_screen';
import { NavigationService } from './helper/navigation_helper';
import type { RootStackParamList } from './routes';
import { StartedScreen } from './ui/splashes/started_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationKey = NavigationService.navigate().navigationKey;

/** The application shell. */
export function MyApp(): ReactNode {
  return (
    <NavigationContainer ref={navigationKey}>
      <Stack.Navigator initialRouteName="StartedScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartedScreen" component={StartedScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
