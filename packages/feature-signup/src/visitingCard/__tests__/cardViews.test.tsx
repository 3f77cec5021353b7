/*
 * Checks what the two visiting cards print: how the themed card shortens a name and treats a
 * missing or empty e-mail, and which colour the newer card gives its e-mail.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@kiv/common';

import { VisitingCardV2View } from '../VisitingCardV2View';
import { VisitingCardView } from '../VisitingCardView';

// The rows cover each way of shortening: 10 characters stay whole, one word of 20 is cut to 14, a
// first word of 13 gains the next initial, and one of 17 is cut to 14 first.
it.each([
  ['Asha Verma', 'ASHA VERMA'],
  ['Abcdefghijklmnopqrst', 'ABCDEFGHIJKLMN'],
  ['Abcdefghijklm Nopqrstuvwxy', 'ABCDEFGHIJKLM N'],
  ['Ramakrishnanandan Iyer Kumar', 'RAMAKRISHNANAN I'],
])('prints the name %j on the visiting card as %j', (name, printed) => {
  render(<VisitingCardView name={name} phone="9876543210" />);
  // The name is drawn as SVG, so it is looked up by the drawing's accessibility label.
  expect(screen.getByLabelText(printed)).toBeOnTheScreen();
});

it('shows "Your email address" without an e-mail input, and nothing for an empty one', () => {
  const { rerender } = render(<VisitingCardView name="Asha" phone="9876543210" />);
  expect(screen.getByText('Your email address')).toBeOnTheScreen();
  rerender(<VisitingCardView name="Asha" phone="9876543210" email="" />);
  expect(screen.queryByText('Your email address')).toBeNull();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
});

it('draws the newer card’s placeholder e-mail in grey and a typed one in the card’s colour', () => {
  // The grey case needs this e-mail to equal the translated visitingCard.yourEmail label.
  const { rerender } = render(<VisitingCardV2View name="asha verma" phone="9876543210" email="Your Email ID" />);
  expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  expect(screen.getByTestId('visiting-card-v2-email')).toHaveStyle({ color: colors.grays[60] });
  rerender(<VisitingCardV2View name="asha verma" phone="9876543210" email="asha@example.com" />);
  expect(screen.getByTestId('visiting-card-v2-email')).toHaveStyle({ color: colors.tertiary[20] });
});
