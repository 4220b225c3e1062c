/*
 * Signs a user in by password or by Google and leads to the reset screen and the help article. The
 * form holds address, password and the remember-me choice; saved credentials may fill the first
 * two after a biometric prompt. The password way validates the form and then dispatches
 * loginAttempt, while the Google way skips validation and takes only the remember-me value.
 * Neither way navigates from here: both hand the store's dispatch the work and leave the outcome
 * to it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { Checkbox, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo, GoogleButton, Text } from '@/components';
import { DRAWN_CONTROL, selectionControl } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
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
  // Icons and the checkbox take colours as props, so the theme colours are needed beside the
  // styles.
  const [styles, themeColors] = useStyle(signedOutStyles);
  const avoidsSoftInput = useSoftInputAvoidance();
  // Changes only how the password is drawn. The text itself lives in the form, so switching
  // between hidden and shown does not lose it.
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  // The first check comes at submit; from then on each change is checked again, so a message
  // disappears once its field is right. The defaults also give both inputs a defined value from
  // the first render, which keeps them controlled.
  const { control, handleSubmit, getValues, setValue } = useForm<LoginFormValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: loginFormDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // setValue without options writes the text but runs no validation, and nothing is submitted: the
  // user still presses the button. After a refused prompt the fields keep their defaults.
  useBiometricFillIn(({ username, password }) => {
    setValue(LoginFormField.EMAIL, username);
    setValue(LoginFormField.PASSWORD, password);
  });

  // Runs only when the whole form has passed the schema. With both fields empty, two messages
  // appear and nothing is dispatched.
  const submit = handleSubmit(({ email, password, isRememberMeSelected }) => {
    dispatch(loginAttempt({ email, password, isRememberMeSelected }));
  });

  // getValues reads the box at the moment of the press, without validating and without redrawing
  // on changes. Going through handleSubmit instead would block Google sign-in while address and
  // password are empty.
  const handleGoogleSignIn = () => {
    void signInWithGoogle(dispatch, getValues(LoginFormField.IS_REMEMBER_ME_SELECTED));
  };

  // Places the reset screen on top and leaves this one mounted, so typed text is still there on
  // return and the biometric prompt is not repeated.
  const handleForgotPassword = () => {
    navigation.navigate(AuthorizationScreenNames.FORGOT_PASSWORD_SCREEN);
  };

  // The promise is dropped with void, as nothing on this screen depends on the browser having
  // opened.
  const openHelp = () => {
    void nativeEvents.openBrowserLink(HELP_CENTER_LOGIN_ISSUE_URL, BrowserType.blank);
  };

  // The row and the drawn checkbox carry the same toggle because the innermost touchable takes a
  // touch: a press on the box is handled there and one on the label by the row, so the value flips
  // once either way. The "handled" taps let the buttons and the eye react while the keyboard is
  // open. The eye's icon and label name what a press will do, so a hidden password shows 'eye' and
  // 'Show password'.
  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES} testID={loginTestIds.screen}>
      <LoginStatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={avoidsSoftInput}
      >
        <View style={styles.logo}>
          <BrandLogo marginLeft={0} />
        </View>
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
              style={styles.eyeButton}
              accessibilityLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
              testID={loginTestIds.LOGIN_EYE_TEST_ID}
            />
          }
        />
        <View style={styles.row}>
          <Controller
            control={control}
            name={LoginFormField.IS_REMEMBER_ME_SELECTED}
            render={({ field: { value, onChange } }) => (
              // The whole row, a finger high, is the checkbox's touch area.
              <Pressable
                style={styles.checkboxRow}
                onPress={() => onChange(!value)}
                testID={loginTestIds.LOGIN_CHECKBOX_TEST_ID}
                {...selectionControl('checkbox', Boolean(value), translate('rememberMe'))}
              >
                <Checkbox.Android
                  status={value ? 'checked' : 'unchecked'}
                  onPress={() => onChange(!value)}
                  color={themeColors.primary}
                  {...DRAWN_CONTROL}
                />
                <Text>{translate('rememberMe')}</Text>
              </Pressable>
            )}
          />
          <FormButton
            title={translate('forgotPassword')}
            onPress={handleForgotPassword}
            testID={loginTestIds.LOGIN_FORGOT_PASSWORD_TEST_ID}
          />
        </View>
        <FormButton
          title={translate('logIn')}
          purpose={FormButtonPurpose.SUBMIT}
          isUppercase
          onPress={submit}
          style={styles.submitButton}
          testID={loginTestIds.SUBMIT_BUTTON_TEST_ID}
        />
        <FormButton
          title={translate('needHelp')}
          onPress={openHelp}
          style={styles.helpButton}
          testID={loginTestIds.NEED_HELP_BUTTON_TEST_ID}
        />
        <GoogleButton onPress={handleGoogleSignIn} />
      </ScrollView>
    </SafeAreaView>
  );
}
