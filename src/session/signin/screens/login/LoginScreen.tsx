import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Button, Checkbox, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo, GoogleButton, Text } from '@/components';
import {
  AuthorizationScreenNames,
  BrowserType,
  FONT_STYLES,
  HELP_CENTER_LOGIN_ISSUE_URL,
} from '@/constants';
import { translate } from '@/localization';
import { nativeEvents } from '@/session/nativeActions/nativeEvents';
import { loginTestIds } from '@/session/testIds';
import { useAppDispatch } from '@/store/hooks';
import { useStyle } from '@/theme/useStyle';

import { signInWithGoogle } from '../../googleSignIn';
import { loginAttempt } from '../../slice';
import { FormTextField } from '../FormTextField';
import { signedOutStyles } from '../signedOutStyles';
import { useSoftInputAvoidance } from '../softInputAvoidance';
import type { AnonStackParamList } from '../types';

import { LoginFormField, loginFormDefaults, loginSchema, type LoginFormValues } from './loginForm';
import { LoginStatusBar } from './LoginStatusBar';
import { useBiometricFillIn } from './useBiometricFillIn';

// The top inset is drawn by the status bar's strip.
const SAFE_EDGES = ['bottom', 'left', 'right'] as const;

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AnonStackParamList>>();
  const [styles, themeColors] = useStyle(signedOutStyles);
  const avoidsSoftInput = useSoftInputAvoidance();
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const { control, handleSubmit, getValues, setValue } = useForm<LoginFormValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: loginFormDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useBiometricFillIn(({ username, password }) => {
    setValue(LoginFormField.EMAIL, username);
    setValue(LoginFormField.PASSWORD, password);
  });

  const submit = handleSubmit(({ email, password, isRememberMeSelected }) => {
    dispatch(loginAttempt({ email, password, isRememberMeSelected }));
  });

  const handleGoogleSignIn = () => {
    void signInWithGoogle(dispatch, getValues(LoginFormField.IS_REMEMBER_ME_SELECTED));
  };

  const handleForgotPassword = () => {
    navigation.navigate(AuthorizationScreenNames.FORGOT_PASSWORD_SCREEN);
  };

  const openHelp = () => {
    void nativeEvents.openBrowserLink(HELP_CENTER_LOGIN_ISSUE_URL, BrowserType.blank);
  };

  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES} testID={loginTestIds.screen}>
      <LoginStatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={avoidsSoftInput}
      >
        <BrandLogo />
        <Text fontStyle={FONT_STYLES.regular} style={styles.header}>
          {translate('welcomeBack')}
        </Text>
        <Text style={styles.subHeader}>{translate('enterYourDetails')}</Text>
        <FormTextField
          control={control}
          name={LoginFormField.EMAIL}
          label="Email"
          placeholder={translate('enterYourEmailAddress')}
          keyboardType="email-address"
          testID={loginTestIds.EMAIL_INPUT_TEST_ID}
        />
        <FormTextField
          control={control}
          name={LoginFormField.PASSWORD}
          label="Password"
          placeholder={translate('enterYourPassword')}
          isSecure={isPasswordHidden}
          testID={loginTestIds.PASSWORD_INPUT_TEST_ID}
          right={
            <TextInput.Icon
              icon={isPasswordHidden ? 'eye' : 'eye-off'}
              onPress={() => setIsPasswordHidden((hidden) => !hidden)}
              testID={loginTestIds.LOGIN_EYE_TEST_ID}
            />
          }
        />
        <View style={styles.row}>
          <Controller
            control={control}
            name={LoginFormField.IS_REMEMBER_ME_SELECTED}
            render={({ field: { value, onChange } }) => (
              <View style={styles.checkboxRow}>
                <Checkbox.Android
                  status={value ? 'checked' : 'unchecked'}
                  onPress={() => onChange(!value)}
                  color={themeColors.primary}
                  testID={loginTestIds.LOGIN_CHECKBOX_TEST_ID}
                />
                <Text>{translate('rememberMe')}</Text>
              </View>
            )}
          />
          <Button
            mode="text"
            compact
            uppercase={false}
            onPress={handleForgotPassword}
            testID={loginTestIds.LOGIN_FORGOT_PASSWORD_TEST_ID}
          >
            {translate('forgotPassword')}
          </Button>
        </View>
        <Button
          mode="contained"
          uppercase
          onPress={submit}
          style={styles.submitButton}
          testID={loginTestIds.SUBMIT_BUTTON_TEST_ID}
        >
          {translate('logIn')}
        </Button>
        <Button
          mode="text"
          uppercase={false}
          onPress={openHelp}
          style={styles.helpButton}
          testID={loginTestIds.NEED_HELP_BUTTON_TEST_ID}
        >
          {translate('needHelp')}
        </Button>
        <GoogleButton onPress={handleGoogleSignIn} />
      </ScrollView>
    </SafeAreaView>
  );
}
