import { useRouter } from 'expo-router';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useRegisterMutation } from '@/api/hooks/use-register-mutation';
import type { RegisterBody } from '@/api/types';
import { Button } from '@/components/button';
import { FormNumberInput, FormPasswordInput, FormTextInput } from '@/components/form-field';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { SafeAreaView } from '@/components/safe-area-view';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { fontFamily } from '@/theme/typography';
import { formResolver, useAppForm } from '@/utils/form';

import { AccountPrompt } from './account-prompt';
import { LegalNotice } from './legal-notice';
import { PasswordRuleList } from './password-rule-list';
import type { RegisterFormValues } from './register-form';
import { useStartSession } from './use-start-session';

const REGISTER_CHECKS = formResolver('register');

function registerBody({ referredBy, ...values }: RegisterFormValues): RegisterBody {
  return referredBy === undefined ? values : { ...values, referredBy };
}

export default function RegisterScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const startSession = useStartSession();
  const { control, handleSubmit, formState } = useAppForm(REGISTER_CHECKS);
  const password = useWatch({ control, name: 'password' });
  const register = useRegisterMutation();
  const busy = formState.isSubmitting || register.isPending;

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
    <KeyboardAvoidingView>
      <SafeAreaView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <View style={styles.heading}>
              <Text weight="bold" size="large" accessibilityRole="header">
                Create Account
              </Text>
              <Text dimmed size="small">
                Enter your details below to create your account
              </Text>
            </View>
            <FormTextInput
              control={control}
              name="email"
              variant="outline"
              placeholder="Enter email"
              textContentType="emailAddress"
              keyboardType="email-address"
              autoComplete="email"
              autoCorrect={false}
            />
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
            <FormPasswordInput
              control={control}
              name="password"
              variant="outline"
              placeholder="Password"
              textContentType="newPassword"
              autoComplete="new-password"
              autoCorrect={false}
              returnKeyType="send"
              onSubmitEditing={submit}
            />
            <PasswordRuleList password={password} touched={password !== undefined} />
          </View>
          <View style={styles.section}>
            <LegalNotice />
            <Button fullWidth loading={busy} disabled={busy} onPress={submit} textStyle={styles.bold}>
              Create Account
            </Button>
            <AccountPrompt linkColor={colors.link} onLogin={() => router.push('/(auth)/login')} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20, gap: 24 },
  section: { gap: 16 },
  heading: { gap: 6, marginBottom: 8 },
  bold: { fontFamily: fontFamily('content', 'bold') },
});
