// Who received the order: the holder, or another person whose name is typed.
import { useTranslation } from 'react-i18next';

import { InputField } from '@/components/InputField';
import { OptionItem } from '@/components/OptionItem';
import type { FormOption } from '@/core/config/deliveryForms';
import { CardView } from '@/shipping/screens/kit';

/**
 * The props carry both the values and the callbacks that change them, because the card keeps no
 * state of its own: a press or a typed letter goes up, and the new value comes back on the next
 * render.
 */
export interface ReceiverCardProps {
  receivers: readonly FormOption[];
  pressReceiver: (id: string) => void;
  receiverName: string;
  onNameChange: (text: string) => void;
  /**
   * In useStatesChoices this is an empty string while there is nothing to report, so an empty
   * value means no error.
   */
  nameError: string;
  nameSuccess: boolean;
  /**
   * Disables the name field while the holder is the receiver, so the holder's name stays visible
   * but is not edited.
   */
  holderChosen: boolean;
}

/**
 * The 50 given to characterRestriction is the same number as NAME_MAX in statesRules, so a change
 * to one calls for the same change to the other.
 */
export function ReceiverCard({
  receivers,
  pressReceiver,
  receiverName,
  onNameChange,
  nameError,
  nameSuccess,
  holderChosen,
}: ReceiverCardProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'states_form' });
  return (
    <CardView title={t('who_receives_title')}>
      {receivers.map((option) => (
        <OptionItem key={option.id} res={option} onPress={pressReceiver} />
      ))}
      <InputField
        testID="states-receiver-name"
        label={t('who_receives_label')}
        placeholder={t('who_receives_placeholder')}
        title={t('who_receives_order_message')}
        value={receiverName}
        onChangeText={onNameChange}
        autoCapitalize="words"
        autoCorrect
        characterRestriction={50}
        errorMessage={nameError}
        success={nameSuccess}
        disable={holderChosen}
      />
    </CardView>
  );
}
