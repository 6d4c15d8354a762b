import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { LogoPage } from '../componants/logo_page';
import type { RootStackParamList } from '../routes';

/** Placeholder for phone registration; `kind` is the user kind (1 client, 2 supplier). */
export function RegisterScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'RegisterScreen'>): ReactNode {
  return <LogoPage testID={`register-screen-${route.params.kind}`} />;
}
