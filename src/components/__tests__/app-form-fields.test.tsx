/*
 * Renders a three-field form and drives it by placeholder text and the Submit button, to pin down
 * when validation messages appear and what the submit callback receives. setup draws the form and
 * returns the mocked callback; type and submit then act on whatever is on the shared screen, so
 * setup has to come first in a test. The schema reaches the form through an async loader, which a
 * test can swap for one that fails.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { Button } from '@/components/button';
import { FormNumberInput, FormPasswordInput, FormTextInput } from '@/components/form-field';
import { ThemeProvider } from '@/providers/theme-provider';
import { useAppForm } from '@/utils/form';
import { requiredText } from '@/utils/form-rules';

/**
 * The email steps run in order: trim comes before min and the format check, so surrounding spaces
 * are dropped and a text of spaces alone counts as empty. The pipe is reached only when the
 * earlier steps pass, so an empty email gives one message, not two.
 */
const schema = z.object({
  email: requiredText('Email is required').trim().min(1, 'Email cannot be empty').pipe(z.email('Enter a valid email')),
  password: requiredText('Password is required').min(8, 'Too short'),
  amount: requiredText('Amount is required').regex(/^\d+$/, 'Digits only'),
});
const checks = async () => zodResolver(schema);

type SampleFormProps = { onValid: (values: z.output<typeof schema>) => void; load?: typeof checks };

function SampleForm({ onValid, load = checks }: SampleFormProps) {
  const { control, handleSubmit } = useAppForm(load);
  return (
    <>
      <FormTextInput control={control} name="email" placeholder="email" />
      <FormPasswordInput control={control} name="password" placeholder="password" />
      <FormNumberInput control={control} name="amount" placeholder="amount" />
      <Button onPress={handleSubmit(onValid)}>Submit</Button>
    </>
  );
}

async function submit() {
  // The awaited async act lets the promises started by the press, such as loading the checks and
  // validating, settle and redraw before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}

async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

const requiredMessages = ['Email is required', 'Password is required', 'Amount is required'];

function setup(load?: typeof checks) {
  const onValid = jest.fn();
  render(<SampleForm onValid={onValid} load={load} />, { wrapper: ThemeProvider });
  return onValid;
}

describe('useAppForm with the form fields', () => {
  it('shows no message before the first submit', async () => {
    setup();
    await type('email', 'not-an-email');
    await type('password', 'x');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('shows every "required" message for fields never edited and runs nothing', async () => {
    const onValid = setup();
    await submit();
    requiredMessages.forEach((message) => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(onValid).not.toHaveBeenCalled();
  });

  it('submits nothing while its checks cannot load, and submits once they can', async () => {
    let available = false;
    // The flag is read on each call of the loader, so turning it on later changes the next load
    // without drawing the form again. The second submit can only pass if a failed load is tried
    // anew.
    const onValid = setup(async () => {
      if (!available) throw new Error('chunk failed');
      return zodResolver(schema);
    });
    await type('email', 'user@example.com');
    await type('password', 'long enough');
    await type('amount', '500');
    await submit();
    expect(onValid).not.toHaveBeenCalled();
    available = true;
    await submit();
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('goes past "required" for an edited and emptied field', async () => {
    setup();
    await type('email', 'a');
    // An edited field holds '' while an untouched one holds no text at all, which is why this one
    // gets the min(1) message and not the "required" one.
    await type('email', '');
    await submit();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Email cannot be empty')).toBeOnTheScreen();
  });

  it('checks a field again on every change after the first submit', async () => {
    setup();
    await submit();
    // No submit follows this change: the message has to come from the change alone.
    await type('email', 'ada');
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    await type('email', 'ada@corvala.app');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  it('hands the checked values over, the e-mail trimmed and the amount as typed', async () => {
    const onValid = setup();
    await type('email', '  ada@corvala.app ');
    await type('password', 'Corvala123');
    await type('amount', '2500');
    await submit();
    // Only the first argument is compared, so anything else handed to the callback is ignored. The
    // amount stays the string '2500', because the schema tests its digits but does not convert it.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'ada@corvala.app', password: 'Corvala123', amount: '2500' });
  });
});
