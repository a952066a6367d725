/*
 * Draws the gate around a plain text and checks the alert for data taken from a tab that had not
 * finished. The device-owner double sets the state, and the alert is read from a store put into
 * MyConfig, which the gate's report reaches.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { AlertStore } from '@/core/stores/AlertStore';
import { memoryDeviceOwner } from '@/platform/deviceOwner.memory';

import { DeviceOwnerGate } from './DeviceOwnerGate';

beforeAll(() => initializeI18n('es'));
// Clears the unfinished takeover set by the first test, on whose absence the second depends.
beforeEach(() => memoryDeviceOwner.reset());

function drawGate() {
  return render(
    <DeviceOwnerGate>
      <Text>Pedidos</Text>
    </DeviceOwnerGate>,
  );
}

it('says over the app, once, that the tab the data came from went silent while it finished', () => {
  const alerts = new AlertStore();
  MyConfig.setAlertStore(alerts);
  memoryDeviceOwner.takenFromUnfinished();
  const { rerender } = drawGate();
  // Neither the notice nor the flag changes between the drawings, so the gate's effect does not
  // run again.
  rerender(
    <DeviceOwnerGate>
      <Text>Pedidos</Text>
    </DeviceOwnerGate>,
  );
  expect(screen.getByText('Pedidos')).toBeTruthy();
  expect(alerts.alerts).toEqual([
    expect.objectContaining({
      id: 'otherTabUnfinished',
      title: 'La otra pestaña se cerró antes de terminar de guardar',
      text: expect.stringContaining('puede no haber quedado guardado'),
    }),
  ]);
});

it('says nothing of the kind in a tab that took the data from one that finished', () => {
  const alerts = new AlertStore();
  MyConfig.setAlertStore(alerts);
  drawGate();
  expect(screen.getByText('Pedidos')).toBeTruthy();
  expect(alerts.alerts).toEqual([]);
});
