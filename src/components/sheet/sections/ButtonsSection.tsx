/*
 * Draws the button types against their states as a grid, then the composed buttons one below the
 * other. The grid comes from two constant lists, so a new type or state shows up without touching
 * the markup. No sample has a press handler, so pressing one changes nothing on this page.
 */
import { View } from 'react-native';

import { ChevronRight } from '@/icons';

import { Button } from '../../Button';
import { ButtonTouchable } from '../../ButtonTouchable';
import { ContinueButton } from '../../ContinueButton';
import { FooterButtons } from '../../FooterButtons';
import { Row, Sample, type SheetSection } from '../SheetParts';

const TYPES = ['primary', 'secondary', 'outline', 'link', 'small'] as const;
/**
 * Disabled and loading are never both set, so each column shows the effect of one flag.
 */
const STATES = [
  { label: 'enabled', disabled: false, loading: false },
  { label: 'disabled', disabled: true, loading: false },
  { label: 'loading', disabled: false, loading: true },
] as const;

export const buttonsSection: SheetSection = {
  id: 'buttons',
  title: 'Button · ContinueButton · FooterButtons · ButtonTouchable',
  // Five types by three states make fifteen buttons, one row per type. Three cells of 31.5% take
  // 94.5% of the row, and the 5.5% left must hold two gaps of 8: at a width of 360 that is 19.8
  // for 16. Below about 291 the third cell would wrap.
  render: () => (
    <>
      {TYPES.map((type) => (
        <Row key={type}>
          {STATES.map((state) => (
            <View key={state.label} style={{ width: '31.5%' }}>
              <Sample label={`${type} ${state.label}`}>
                <Button
                  type={type}
                  title="Aceptar"
                  size="s"
                  disabled={state.disabled}
                  loading={state.loading}
                />
              </Sample>
            </View>
          ))}
        </Row>
      ))}
      <Sample label="Button outline with icon, long title">
        <Button
          type="outline"
          title="Continuar con el siguiente pedido de la ruta asignada"
          icon={<ChevronRight />}
        />
      </Sample>
      <Sample label="ContinueButton" style={{ padding: 0 }}>
        <ContinueButton />
      </Sample>
      <Sample label="FooterButtons">
        <FooterButtons secondaryTitle="Cancelar" primaryTitle="Confirmar" />
      </Sample>
      <Sample label="ButtonTouchable">
        <ButtonTouchable title="Ver detalle" icon={<ChevronRight />} />
      </Sample>
    </>
  ),
};
