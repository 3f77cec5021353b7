import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@kiv/test-utils';

import App from '../App';

it('renders the app root', () => {
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
});
