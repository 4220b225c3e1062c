/*
 * Lets a signed-out user ask for a password reset link by e-mail address. Pressing the button runs
 * the yup schema over the form; a valid address is dispatched to the store as
 * forgotPasswordAttempt, and an invalid one only puts a message under the field. The screen shows
 * no result of its own: success reaches the user as a notification from the store. The way back
 * returns to the log-in screen already in the stack.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useForm } from 'react-hook-form';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo, Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { AuthorizationScreenNames, FONT_STYLES } from '@/constants';
import {
  FORGOT_PASSWORD_BACK_BUTTON_TEST_ID,
  FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID,
  FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID,
} from '@/session/testIds';
import { useAppDispatch } from '@/store/hooks';
import { useStyle } from '@/theme/useStyle';

import { forgotPasswordAttempt } from '../../slice';
import { FormTextField } from '../FormTextField';
import { signedOutStyles } from '../signedOutStyles';
import { useSoftInputAvoidance } from '../softInputAvoidance';
import type { AnonStackParamList } from '../types';

import { forgotPasswordSchema, type ForgotPasswordFormValues } from './forgotPasswordForm';

export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AnonStackParamList>>();
  // The colours are taken besides the styles because the icon gets its colour as a prop.
  const [styles, themeColors] = useStyle(signedOutStyles);
  const avoidsSoftInput = useSoftInputAvoidance();
  // Nothing is checked while the user first types. After a submit, each change is checked again:
  // 'host@' is refused at the press, and the message goes as soon as the address becomes valid.
  const { control, handleSubmit } = useForm<ForgotPasswordFormValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit returns the press handler. It validates first and calls this function only with
  // values that passed, so an empty field never leads to a dispatch.
  const submit = handleSubmit(({ email }) => {
    dispatch(forgotPasswordAttempt({ email }));
  });

  // With taps set to "handled", a press on the button works while the keyboard is open instead of
  // only closing it. popTo goes back to the existing log-in screen; pushing a new one would mount
  // it again and repeat its biometric prompt.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={avoidsSoftInput}
      >
        <View style={styles.logo}>
          <BrandLogo marginLeft={0} />
        </View>
        <TouchableOpacity
          style={styles.backControl}
          onPress={() => navigation.popTo(AuthorizationScreenNames.LOGIN_SCREEN)}
          testID={FORGOT_PASSWORD_BACK_BUTTON_TEST_ID}
        >
          <FontAwesome5
            name="chevron-left"
            size={16}
            color={themeColors.primary}
            {...DECORATIVE_ICON}
          />
          <Text fontStyle={FONT_STYLES.regular} style={styles.backText}>
            Back to Login
          </Text>
        </TouchableOpacity>
        <Text fontStyle={FONT_STYLES.regular} style={styles.header}>
          Forgot Your Password?
        </Text>
        <Text style={styles.subHeader}>
          Please enter your email address to reset your password.
        </Text>
        <FormTextField
          control={control}
          name="email"
          label="Email"
          placeholder="Enter your email address"
          keyboardType="email-address"
          testID={FORGOT_PASSWORD_EMAIL_INPUT_TEST_ID}
        />
        <FormButton
          title="SEND RESET LINK"
          purpose={FormButtonPurpose.SUBMIT}
          isUppercase
          onPress={submit}
          style={styles.submitButton}
          testID={FORGOT_PASSWORD_SUBMIT_BUTTON_TEST_ID}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
