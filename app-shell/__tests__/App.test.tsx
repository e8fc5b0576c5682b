/*
 * Mounts the root component and checks the text of its header.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '../App';

it('renders the app name', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Fernquill');
});
