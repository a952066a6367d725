// PLACEHOLDER: the shared UI kit replaces this file with the driver's full offline modal.
import { useState } from 'react';

import { Button } from './Button';
import { Modal } from './Modal';
import { Txt } from './Txt';

export interface OfflineMModalProps {
  isVisible: boolean;
}

/** Tells a driver the device is offline; its button hides it until `isVisible` changes again. */
export function OfflineMModal({ isVisible }: OfflineMModalProps) {
  const [hiddenFor, setHiddenFor] = useState<boolean | null>(null);
  const hidden = hiddenFor === isVisible;
  return (
    <Modal visible={isVisible && !hidden} position="center" testID="OfflineMModal">
      <Txt size="subtitle2" weight="bold">
        Sin conexión
      </Txt>
      <Txt size="body2">
        Tus cambios se guardan en el dispositivo y se enviarán cuando vuelvas a tener conexión.
      </Txt>
      <Button title="Entendido" onPress={() => setHiddenFor(isVisible)} />
    </Modal>
  );
}
