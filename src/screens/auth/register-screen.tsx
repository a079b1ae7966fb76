/*
 * Collects the details for a new account and signs the user in with the answer to the
 * registration. A submission passes the form's checks, is shaped into a request body by
 * `registerBody`, and its answer goes to `startSession`, the same path the login takes, so a new
 * user does not have to log in afterwards. The password is also watched while it is typed, to feed
 * the rule lines under its field.
 */
import { useRouter } from 'expo-router';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useRegisterMutation } from '@/api/account/use-register-mutation';
import type { RegisterBody } from '@/api/types';
import { FormEmailField, FormPasswordField } from '@/components/account-fields';
import { FormNumberInput, FormTextInput } from '@/components/form-field';
import { FormFrame } from '@/components/form-frame';
import { SubmitButton } from '@/components/submit-button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { useAppForm } from '@/utils/form';

import { AccountPrompt } from './account-prompt';
import { LegalNotice } from './legal-notice';
import { PasswordRuleList } from './password-rule-list';
import { REGISTER_CHECKS, type RegisterFormValues } from './register-form';
import { useStartSession } from './use-start-session';

/**
 * Leaves the `referredBy` key out altogether when there is no referrer, instead of sending it with
 * no value. Only undefined counts as absent: "ada" is put back into the body, and so would an
 * empty string be if the checks let one through.
 */
function registerBody({ referredBy, ...values }: RegisterFormValues): RegisterBody {
  return referredBy === undefined ? values : { ...values, referredBy };
}

/**
 * The default export, as a screen taking no props; everything it needs comes from hooks.
 */
export default function RegisterScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const startSession = useStartSession();
  const { control, handleSubmit, formState } = useAppForm(REGISTER_CHECKS);
  // Subscribes to this one field, so the screen renders again as the password changes and the rule
  // lines keep up. Undefined means not edited yet; once there is a value the list is told the
  // field was touched, and an empty string counts as a value.
  const password = useWatch({ control, name: 'password' });
  const register = useRegisterMutation();
  // Stays true from the start of the checks until the request settles, with no gap between the
  // two.
  const busy = formState.isSubmitting || register.isPending;

  // The body is built inside the `try`, and `startSession` runs only after the request has
  // succeeded. On a rejection the form keeps its values, so the user can correct them and submit
  // again.
  const createAccount = async (values: RegisterFormValues) => {
    try {
      startSession(await register.mutateAsync(registerBody(values)));
    } catch {
      // The failure notice is already on screen.
    }
  };

  // Enter in the last field submits, as the button does.
  const submit = handleSubmit(createAccount);

  return (
    <FormFrame belowStatusBar gap={24} spread>
      <View style={styles.section}>
        <View style={styles.heading}>
          <Text weight="bold" size="large" accessibilityRole="header">
            Create Account
          </Text>
          <Text dimmed size="small">
            Enter your details below to create your account
          </Text>
        </View>
        <FormEmailField control={control} name="email" placeholder="Enter email" />
        <FormTextInput
          control={control}
          name="username"
          variant="outline"
          placeholder="Enter username"
          textContentType="username"
          autoComplete="username"
          autoCorrect={false}
        />
        <FormNumberInput
          control={control}
          name="phoneNumber"
          variant="outline"
          placeholder="Phone number"
          textContentType="telephoneNumber"
          autoComplete="tel"
        />
        <FormTextInput
          control={control}
          name="referredBy"
          variant="outline"
          placeholder="Referred by (Optional)"
          textContentType="none"
          autoComplete="off"
          autoCorrect={false}
        />
        <FormPasswordField
          control={control}
          name="password"
          kind="new"
          placeholder="Password"
          autoComplete="new-password"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <PasswordRuleList password={password} touched={password !== undefined} />
      </View>
      <View style={styles.section}>
        <LegalNotice />
        <SubmitButton busy={busy} failure={formState.errors.root?.message} onPress={submit}>
          Create Account
        </SubmitButton>
        <AccountPrompt linkColor={colors.link} onLogin={() => router.push('/(auth)/login')} />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  heading: { gap: 6, marginBottom: 8 },
});
