/*
 * Checks that the screen body exposes its title with the header role.
 */
import { render, screen } from '@testing-library/react-native';

import { Yer } from './Yer';

it('shows its title as a header', () => {
  render(<Yer baslik="Sohbetler" />);
  expect(screen.getByRole('header')).toHaveTextContent('Sohbetler');
});
