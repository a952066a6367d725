/*
 * Fills the review page's headers section with labelled samples of the header variants, followed
 * by a grid of the two switches. The plain samples pass fixed props and draw under whatever stores
 * surround the page. The two driver samples go through a local wrapper instead, which derives a
 * store from the surrounding one and provides it to its own subtree alone, so driver and picker
 * toggles can stand side by side.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { StoresContext, useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { InfoIcon } from '@/icons';

import { Header } from '../../Header';
import { SearchHeader } from '../../SearchHeader';
import { SwitchDelivery } from '../../SwitchDelivery';
import { SwitchPicking } from '../../SwitchPicking';
import { ToggleHeader } from '../../ToggleHeader';
import { Txt } from '../../Txt';
import { asDriver } from '../sampleStore';
import { Row, Sample, type SheetSection } from '../SheetParts';

function DriverHeader(props: {
  availability: string;
  isEnablingAvailability: boolean;
  isOrderPicking: boolean;
  isConnected: boolean;
}) {
  const root = useStores();
  // The initialiser runs when the sample mounts, and the state setter is dropped, so one store
  // serves the sample for as long as it stays mounted. Calling asDriver directly in the body would
  // run it again on every render, and a new result would redraw the consumers below the provider.
  // A later change of `availability` is therefore not picked up; both samples pass constants.
  const [store] = useState(() => asDriver(root, props.availability));
  return (
    <StoresContext.Provider value={store}>
      <ToggleHeader
        isEnablingAvailability={props.isEnablingAvailability}
        isOrderPicking={props.isOrderPicking}
        isConnected={props.isConnected}
      />
    </StoresContext.Provider>
  );
}

/**
 * Rows hold label, value and disabled, in that order. `as const` keeps each row a tuple, so the
 * destructured value and disabled are typed as booleans, not as a mix of string and boolean. The
 * label doubles as React key and must stay unique: the last row gives "SwitchPicking off,
 * disabled" with value false and disabled true.
 */
const SWITCHES = [
  ['on', true, false],
  ['off', false, false],
  ['on, disabled', true, true],
  ['off, disabled', false, true],
] as const;

export const headersSection: SheetSection = {
  id: 'headers',
  title: 'Header · SearchHeader · ToggleHeader · SwitchPicking · SwitchDelivery',
  render: () => (
    <>
      <Sample label="Header" style={{ padding: 0 }}>
        <Header title="Detalle del pedido" />
      </Sample>
      <Sample label="Header with right component, disabled back" style={{ padding: 0 }}>
        <Header title="Pedido v1001001qorn-01" disabledBackButton rightComponent={<InfoIcon />} />
      </Sample>
      <Sample label="Header notBack, regular weight, no shadow" style={{ padding: 0 }}>
        <Header title="Mis rutas" notBack weight="regular" showShadow={false} />
      </Sample>
      <Sample label="Header optionalContainer" style={{ padding: 0 }}>
        <Header
          title="Resumen"
          optionalContainer
          optionalComponent={
            <View style={{ paddingHorizontal: 16 }}>
              <Txt size="body3" color={themeColors.applications.texts.alternative}>
                3 pedidos · 12 productos
              </Txt>
            </View>
          }
        />
      </Sample>
      <Sample label="SearchHeader search · filter" style={{ padding: 0 }}>
        <SearchHeader title="Historial" />
        <SearchHeader title="Historial" filter />
      </Sample>
      <Sample label="ToggleHeader picker available" style={{ padding: 0 }}>
        <ToggleHeader isConnected />
      </Sample>
      <Sample label="ToggleHeader picker, disabled" style={{ padding: 0 }}>
        <ToggleHeader isConnected disabled />
      </Sample>
      <Sample label="ToggleHeader driver available" style={{ padding: 0 }}>
        <DriverHeader
          availability="AVAILABLE"
          isEnablingAvailability
          isOrderPicking={false}
          isConnected
        />
      </Sample>
      <Sample label="ToggleHeader driver with routes (blocked)" style={{ padding: 0 }}>
        <DriverHeader availability="IN_ROUTE" isEnablingAvailability isOrderPicking isConnected />
      </Sample>
      <Row>
        {SWITCHES.map(([label, value, disabled]) => (
          <Sample key={label} label={`SwitchPicking ${label}`} width="half">
            <SwitchPicking value={value} disabled={disabled} />
          </Sample>
        ))}
        <Sample label="SwitchDelivery on" width="half">
          <SwitchDelivery />
        </Sample>
        <Sample label="SwitchDelivery disabled (off)" width="half">
          <SwitchDelivery disabled />
        </Sample>
      </Row>
    </>
  ),
};
