import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useLoginMutation } from '@/api/hooks/use-login-mutation';
import { Button } from '@/components/button';
import { FormPasswordInput, FormTextInput } from '@/components/form-field';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { SafeAreaView } from '@/components/safe-area-view';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useBase } from '@/providers/base-provider';
import { useTheme } from '@/providers/theme-provider';
import { fontFamily } from '@/theme/typography';
import { formResolver, useAppForm } from '@/utils/form';

import { BrandLogo } from './brand-logo';
import type { LoginFormValues } from './login-form';
import { useStartSession } from './use-start-session';

const LOGIN_CHECKS = formResolver('login');

function LoginScreen() {
  const router = useRouter();
  const { pushToken } = useBase();
  const startSession = useStartSession();
  const { control, handleSubmit, formState } = useAppForm(LOGIN_CHECKS);
  const login = useLoginMutation();
  const busy = formState.isSubmitting || login.isPending;
  const { colors } = useTheme();

  const logIn = async ({ email, password }: LoginFormValues) => {
    try {
      startSession(await login.mutateAsync({ email, password, pushToken: pushToken || '' }));
    } catch {
      // The failure notice is already on screen.
    }
  };
  const submit = handleSubmit(logIn);

  return (
    <KeyboardAvoidingView>
      <SafeAreaView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BrandLogo />
          <Text weight="bold" size="large" accessibilityRole="header" style={styles.centred}>
            Welcome Back!
          </Text>
          <View style={styles.fields}>
            <FormTextInput
              control={control}
              name="email"
              variant="outline"
              placeholder="Enter address"
              textContentType="emailAddress"
              keyboardType="email-address"
              autoComplete="email"
              autoCorrect={false}
            />
            <FormPasswordInput
              control={control}
              name="password"
              variant="outline"
              placeholder="Password"
              textContentType="password"
              autoCorrect={false}
              returnKeyType="send"
              onSubmitEditing={submit}
            />
          </View>
          <Button fullWidth loading={busy} disabled={busy} onPress={submit}>
            LOG IN
          </Button>
          <Text
            weight="bold"
            accessibilityRole="link"
            onPress={() => router.push('/(auth)/forgot-password')}
            style={[styles.centred, styles.link, { color: colors.link }]}
          >
            Forgot password?
          </Text>
          <View style={styles.bottom}>
            <Button
              fullWidth
              variant="outline"
              disabled={busy}
              onPress={() => router.push('/(auth)/register')}
              textStyle={styles.bold}
            >
              Create Account
            </Button>
          </View>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 24 },
  centred: { textAlign: 'center' },
  fields: { gap: 16 },
  link: { textDecorationLine: 'underline' },
  bold: { fontFamily: fontFamily('content', 'bold') },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});

export default LoginScreen;
