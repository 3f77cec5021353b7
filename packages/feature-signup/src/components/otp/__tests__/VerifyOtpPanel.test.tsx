/*
 * Renders the code panel with mock host callbacks and checks its texts, the size of the mark, what
 * Verify hands over and how the resend row is laid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kivApi } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { VerifyOtpPanel } from '../VerifyOtpPanel';

function renderPanel() {
  const onClickSubmit = jest.fn();
  const onReset = jest.fn();
  renderWithProviders(
    <VerifyOtpPanel
      mobileNumber="919876543210"
      heading="Verify your New Number"
      onClickSubmit={onClickSubmit}
      onReset={onReset}
    />,
  );
  return { onClickSubmit, onReset };
}

// The locale header belongs to the shared client, so a Hindi case would otherwise carry over into
// later tests.
afterEach(() => {
  kivApi.changeLocaleInHeader('en');
});

describe('the code panel', () => {
  it('shows its heading over an 85 by 88 animation and the number without its first two characters', () => {
    renderPanel();
    expect(screen.getByText('Verify your New Number')).toBeOnTheScreen();
    expect(screen.getByText('We have sent an OTP to 9876543210')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('looping-mark').props.style)).toMatchObject({
      width: 85,
      height: 88,
    });
  });

  it('keeps Verify enabled and hands the host whatever was typed', async () => {
    const { onClickSubmit } = renderPanel();
    // Two digits are short of a full code, yet they must reach the host as typed, together with
    // the whole number.
    fireEvent.changeText(screen.getByTestId('otp-field'), '12');
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    expect(onClickSubmit).toHaveBeenCalledWith('12', '919876543210');
  });

  it.each([
    ['hi', 'row-reverse'],
    ['en', 'row'],
  ])('lays the countdown out by the client’s locale header %s (%s)', (locale, direction) => {
    // Set before rendering, because the panel reads the header while it renders.
    kivApi.changeLocaleInHeader(locale);
    renderPanel();
    expect(StyleSheet.flatten(screen.getByTestId('resend-countdown').props.style).flexDirection).toBe(direction);
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });
});
