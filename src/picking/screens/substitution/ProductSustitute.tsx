// One order line with the substitutes picked for it: the price banner, the substitute card and
// the footer that writes the result. "default" comes from the scanner, "edit" corrects an
// unconfirmed substitution, "manage" confirms it after the customer answered or makes the line
// missing.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { themeColors } from '@/core/theme/colors';

import { SubstitutionFooter } from './parts/SubstitutionFooter';
import { SubstituteCard } from './SubstituteCard';
import { SubstitutionContext } from './SubstitutionContext';
import { SubstitutionPriceBanner } from './SubstitutionPriceBanner';
import { useProductSustitute } from './useProductSustitute';

export { substitutionPatch, type SubstitutionMode } from './substitutionRules';

export const ProductSustitute = observer(function ProductSustitute() {
  const { t } = useTranslation('picking');
  const screen = useProductSustitute();
  const { mode, banner } = screen;

  return (
    <RecordView record={screen.record} style={styles.screen} testID="ProductSustitute">
      <Header
        title={t(
          mode === 'manage'
            ? 'substitution.substitution_summary_title'
            : 'substitution.substitution_title',
        )}
        notBack={mode === 'default'}
        backAction={screen.handleBack}
      />
      {banner ? <SubstitutionPriceBanner text={banner.text} type={banner.type} /> : null}
      <SubstitutionContext.Provider value={screen.context}>
        <SubstituteCard
          product={screen.product}
          isMissing={false}
          mode={mode}
          disableButton={screen.disableButton}
        />
      </SubstitutionContext.Provider>
      <SubstitutionFooter
        mode={mode}
        disabled={!screen.hasSubstitutes || screen.quantityInvalid}
        saveRequested={screen.saveRequested}
        onConfirm={screen.confirmCompose}
        onCancel={screen.handlerCancel}
        onDismissSave={screen.dismissSave}
      />
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
});
