/*
 * Builds the navigator for the log-in and forgot-password screens, with headers hidden. The
 * soft-input effect runs once here, above both screens, and its result reaches them through the
 * context.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthorizationScreenNames } from '@/constants';

import { ForgotPasswordScreen } from '../signin/screens/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '../signin/screens/login/LoginScreen';
import {
  SoftInputAvoidanceContext,
  useAvoidSoftInputEffect,
} from '../signin/screens/softInputAvoidance';

import type { AnonStackParamList } from './types';

/**
 * Created at module level so its identity holds across renders; a navigator made inside the
 * component would remount its screens on every render.
 */
const Stack = createNativeStackNavigator<AnonStackParamList>();

/** The signed-out stack: log-in first, then forgot-password. */
export function AnonNavigation() {
  const avoidsSoftInput = useAvoidSoftInputEffect();
  return (
    <SoftInputAvoidanceContext.Provider value={avoidsSoftInput}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AuthorizationScreenNames.LOGIN_SCREEN} component={LoginScreen} />
        <Stack.Screen
          name={AuthorizationScreenNames.FORGOT_PASSWORD_SCREEN}
          component={ForgotPasswordScreen}
        />
      </Stack.Navigator>
    </SoftInputAvoidanceContext.Provider>
  );
}
