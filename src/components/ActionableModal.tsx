// PLACEHOLDER: the shared UI kit replaces this file with the full remote-action modal.
import { observer } from 'mobx-react-lite';

import { useStores } from '@/core/stores/useStores';

import { Button } from './Button';
import { Modal } from './Modal';
import { Txt } from './Txt';

export interface ActionableModalProps {
  svg?: string;
  title?: string;
  description?: string;
  buttonText: string;
  isVisible: boolean;
  /** The button also goes to the picker's home stack. */
  returnToHome?: boolean;
  position?: string;
  alert?: unknown;
  actionType?: string;
}

export const ActionableModal = observer(function ActionableModal({
  title,
  description,
  buttonText,
  isVisible,
  returnToHome,
  position,
}: ActionableModalProps) {
  const root = useStores();
  return (
    <Modal
      visible={isVisible}
      position={position === 'center' ? 'center' : 'bottom'}
      testID="ActionableModal"
    >
      {title ? (
        <Txt size="subtitle2" weight="bold">
          {title}
        </Txt>
      ) : null}
      {description ? <Txt size="body2">{description}</Txt> : null}
      <Button
        title={buttonText}
        onPress={() => {
          root.actionStore.setActionableModal({
            ...root.actionStore.actionableModal,
            isVisible: false,
          });
          if (returnToHome) root.appNavigator?.navigate('HomeStack');
        }}
      />
    </Modal>
  );
});
