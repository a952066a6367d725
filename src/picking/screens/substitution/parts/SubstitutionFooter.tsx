// The substitution screen's footer: confirm or cancel in the screen's mode, and the save question
// asked on going back from a changed line.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { themeColors } from '@/core/theme/colors';

import { SaveModal } from '../SaveModal';
import type { SubstitutionMode } from '../substitutionRules';

export interface SubstitutionFooterProps {
  mode: SubstitutionMode;
  /**
   * Holds the primary button alone; the secondary one can still be pressed.
   */
  disabled: boolean;
  saveRequested: boolean;
  /**
   * The mode is an argument because it can differ from the screen's: the buttons pass the current
   * mode, the save question passes 'edit'. In substitutionPatch 'edit' leaves the line
   * unconfirmed, where 'manage' would confirm it.
   */
  onConfirm: (as: SubstitutionMode) => void;
  onCancel: (as: SubstitutionMode) => void;
  onDismissSave: () => void;
}

/**
 * Keeps no state: the parent raises saveRequested and lowers it in onDismissSave. The save
 * question stays mounted beside the buttons and is shown by that flag alone.
 */
export function SubstitutionFooter({
  mode,
  disabled,
  saveRequested,
  onConfirm,
  onCancel,
  onDismissSave,
}: SubstitutionFooterProps) {
  const { t } = useTranslation('picking');
  return (
    <>
      <View style={styles.footer}>
        <FooterButtons
          primaryTitle={t(mode === 'manage' ? 'substitution.confirm' : 'substitution.accept')}
          primaryAction={() => onConfirm(mode)}
          disabledPrimary={disabled}
          secondaryTitle={t(mode === 'manage' ? 'substitution.missing' : 'substitution.cancel')}
          secondaryAction={() => onCancel(mode)}
        />
      </View>
      <SaveModal
        show={saveRequested}
        onSave={() => onConfirm('edit')}
        onContinue={() => onCancel('edit')}
        onDismiss={onDismissSave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: themeColors.neutral[0] },
});
