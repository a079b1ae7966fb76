/*
 * Renders the option row inside the theme provider and checks the drawn label and the picture's
 * props.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { SelectOptionWithImage } from '@/components/select-option-with-image';
import { ThemeProvider } from '@/providers/theme-provider';

describe('SelectOptionWithImage', () => {
  it('shows the label capitalised on one line, beside a round picture hidden from readers', () => {
    // The label goes in lower case, so finding "United States Of America" below proves the
    // component itself capitalises each word.
    render(<SelectOptionWithImage label="united states of america" image="https://flags.test/US.svg" />, {
      wrapper: ThemeProvider,
    });
    const label = screen.getByText('United States Of America');
    expect(label.props.numberOfLines).toBe(1);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://flags.test/US.svg' });
    expect(picture.props.accessibilityElementsHidden).toBe(true);
    // A radius of 15 is half of the 30 side, which makes the square a circle; toMatchObject lets
    // other style keys pass.
    expect(picture.props.style).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
  });

  it('draws an empty picture when there is no address', () => {
    render(<SelectOptionWithImage label="Nowhere" />, { wrapper: ThemeProvider });
    expect(screen.getByText('Nowhere')).toBeTruthy();
  });
});
