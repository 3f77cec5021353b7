/*
 * Renders the calculator inside the shared providers and reads the amounts off the screen, first
 * with the opening values and then after the three sliders have reported new ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { renderWithProviders } from '@kiv/test-utils';

import { Calculator } from './Calculator';

describe('the screen form', () => {
  it('groups digits the Indian way', () => {
    renderWithProviders(<Calculator />);
    expect(screen.getByText(i18n.t('navigationHeading.calculator'))).toBeTruthy();
    expect(screen.getByText('Monthly EMI')).toBeTruthy();
    expect(screen.getByText('₹ 6,238')).toBeTruthy();
    expect(screen.getByText('₹1,00,000')).toBeTruthy();
    expect(screen.getByText('18 Months')).toBeTruthy();

    // The sliders are moved through their valueChange event. At 20% a year the monthly rate is
    // 20/1200, so ₹5,00,000 over 3 months comes to an instalment of ₹1,72,253.
    fireEvent(screen.getByTestId('emi-amount'), 'valueChange', 500000);
    fireEvent(screen.getByTestId('emi-tenure'), 'valueChange', 3);
    fireEvent(screen.getByTestId('emi-rate'), 'valueChange', 20);
    expect(screen.getByText('₹ 1,72,253')).toBeTruthy();
    // The amount's read-out, beside the maximum of its range row.
    expect(screen.getAllByText('₹5,00,000')).toHaveLength(2);
  });
});
