/*
 * Drives the calculator's three sliders by hand and checks the texts it shows and the events it
 * publishes. Dragging must change the figures at once but stay silent; only letting go is counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { subscribeToEvents } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { EmiCalculator } from './EmiCalculator';

/**
 * Subscribe before rendering so nothing is missed, and call stop at the end so the listener does
 * not outlive the test.
 */
function recordEvents() {
  const events: { name: string; payload: unknown }[] = [];
  const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
  return { events, stop };
}

describe('the sheet form', () => {
  it('starts from the defaults with plain digits', () => {
    renderWithProviders(<EmiCalculator />);
    expect(screen.getByText('₹100000')).toBeTruthy();
    // 15% a year is 1.25% a month; 100000 repaid over 18 months at that rate comes to about
    // 6238.4, shown as 6238.
    expect(screen.getByText('₹6238/Month for 18 Months')).toBeTruthy();
    expect(screen.getByText('15% per Annum')).toBeTruthy();
  });

  it('follows a drag at once and publishes one event when the slider is let go', () => {
    const { events, stop } = recordEvents();
    renderWithProviders(<EmiCalculator />);

    fireEvent(screen.getByTestId('emi-amount'), 'valueChange', 500000);
    fireEvent(screen.getByTestId('emi-tenure'), 'valueChange', 3);
    fireEvent(screen.getByTestId('emi-rate'), 'valueChange', 19.9);
    expect(screen.getByText('₹500000')).toBeTruthy();
    // 172253 is the instalment at 20%; at the raw 19.9% it would be about 172225. The rate is thus
    // rounded before the sum, not just in its label.
    expect(screen.getByText('₹172253/Month for 3 Months')).toBeTruthy();
    expect(screen.getByText('20% per Annum')).toBeTruthy();
    expect(events.filter((event) => event.name === 'click_action')).toHaveLength(0);

    fireEvent(screen.getByTestId('emi-rate'), 'slidingComplete', 20);
    expect(events).toEqual([
      { name: 'click_action', payload: { item_name: 'emi_calculator_slider_change' } },
    ]);
    stop();
  });

  it('shows a fractional rate with its decimals', () => {
    renderWithProviders(<EmiCalculator />);
    // The stray 0.0000001 must go while the quarter stays, so rounding to whole per cents would
    // fail here.
    fireEvent(screen.getByTestId('emi-rate'), 'valueChange', 10.2500001);
    expect(screen.getByText('10.25% per Annum')).toBeTruthy();
  });
});
