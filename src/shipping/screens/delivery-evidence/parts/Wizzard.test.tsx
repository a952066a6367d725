/*
 * Renders the open help in Spanish, checks that its accept button has a transparent ground with
 * light border and letters, and then checks that one press calls the finish callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { themeColors } from '@/core/theme/colors';

import { Wizzard } from './Wizzard';

// The texts must be loaded first, because the test finds the button by its Spanish title.
beforeAll(() => initializeI18n('es'));

it('draws "Entendido" outlined in light letters on the dark layer, and closes with it', () => {
  const finish = jest.fn();
  render(<Wizzard showWizzardModal finishEvidenceWizzard={finish} />);
  const light = themeColors.applications.texts.light;
  // The letters must stand out from the button's own ground.
  expect(screen.getByTestId('evidence-wizzard-accept')).toHaveStyle({
    backgroundColor: 'transparent',
    borderColor: light,
    borderWidth: 1,
  });
  expect(screen.getByText('Entendido')).toHaveStyle({ color: light });
  fireEvent.press(screen.getByText('Entendido'));
  expect(finish).toHaveBeenCalledTimes(1);
});
