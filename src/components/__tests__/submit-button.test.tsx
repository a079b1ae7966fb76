/*
 * Drives a small form through a failed and then a successful load of its validation kit, with the
 * loader mocked. The form's root error reaches the button as `failure`, which is how the message
 * gets on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitButton } from '@/components/submit-button';
import { ThemeProvider } from '@/providers/theme-provider';
import { CHECKS_UNAVAILABLE, formChecks, useAppForm } from '@/utils/form';
import { formKit } from '@/utils/form-kit';

const mockLoadKit = jest.fn();
// The arrow defers reading `mockLoadKit` until a load happens: Jest hoists this call above the
// constant, so naming it directly would fail.
jest.mock('@/utils/form-kit-loader', () => ({ loadFormKit: () => mockLoadKit() }));

const NAME_CHECKS = formChecks((kit) => kit.z.object({ name: kit.requiredText('Name is required') }));

function NameForm({ onSend }: { onSend: (values: { name: string }) => void }) {
  const { handleSubmit, formState } = useAppForm(NAME_CHECKS, { defaultValues: { name: 'Ada' } });
  return (
    <SubmitButton busy={false} failure={formState.errors.root?.message} onPress={handleSubmit(onSend)}>
      Send
    </SubmitButton>
  );
}

it('checks that could not load show a line by the button, and the next press loads them again', async () => {
  // The one-time rejection is used up by the first press; later loads resolve to the real kit.
  mockLoadKit.mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(formKit);
  const onSend = jest.fn();
  render(
    <ThemeProvider>
      <NameForm onSend={onSend} />
    </ThemeProvider>,
  );

  await act(async () => fireEvent.press(screen.getByText('Send')));
  expect(screen.getByRole('alert')).toHaveTextContent(CHECKS_UNAVAILABLE.message);
  expect(onSend).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Send')));
  expect(mockLoadKit).toHaveBeenCalledTimes(2);
  // The second argument is the press event, undefined here because `fireEvent.press` was given
  // none.
  expect(onSend).toHaveBeenCalledWith({ name: 'Ada' }, undefined);
  expect(screen.queryByText(CHECKS_UNAVAILABLE.message)).toBeNull();
});
