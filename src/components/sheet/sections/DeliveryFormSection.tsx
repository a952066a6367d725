/*
 * Shows the inputs of a delivery's closing form, working and not just drawn: options can be
 * chosen, the note typed and the pad signed. Small components own the state that the real form
 * would hold and pass it down with the callbacks that change it. The signature's result is written
 * out under the pad, where a test can find it by its id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { characterCount } from '@/core/formatters/StringFormatter';
import { localFiles } from '@/platform/localFiles';

import { Observation } from '../../Observation';
import { OptionItem } from '../../OptionItem';
import { Signature } from '../../Signature';
import { Txt } from '../../Txt';
import { Row, Sample, type SheetSection } from '../SheetParts';

/**
 * The `checked` values are placeholders for the shape; Outcomes replaces them when it draws.
 */
const OUTCOMES = [
  { id: '1', title: 'Entregado', checked: true },
  { id: '2', title: 'Entrega parcial', checked: false },
  { id: '3', title: 'No entregado', checked: false },
];

/**
 * The spread comes first so that the computed `checked` wins, which keeps one option chosen at a
 * time. `locked` goes to the item's own `checked` prop, separate from the one inside `res`.
 */
function Outcomes({ locked }: { locked: boolean }) {
  const [chosen, setChosen] = useState('1');
  return (
    <View>
      {OUTCOMES.map((o) => (
        <OptionItem
          key={o.id}
          res={{ ...o, checked: o.id === chosen }}
          checked={locked}
          onPress={setChosen}
        />
      ))}
    </View>
  );
}

function ObservationSample({ state, start }: { state?: string; start: string }) {
  const [text, setText] = useState(start);
  // Exactly 150 characters are still accepted; 151 are an error. Empty text is neither an error
  // nor a success. The long sample repeats 23 characters 8 times, 184 in all, and so starts out as
  // an error.
  const long = characterCount(text) > 150;
  return (
    <Observation
      state={state}
      input={text}
      characterRestriction={150}
      onChangeText={setText}
      error={long}
      success={!long && text.length > 0}
    />
  );
}

/** The pad; a confirmed signature shows its file, read back from the file's address. */
function SignatureSample() {
  const [file, setFile] = useState('');
  const [error, setError] = useState('');
  // Starts true and is handed to the pad as `disabled`; whatever the pad reports through onActive
  // then replaces it.
  const [active, setActive] = useState(true);
  // The optional parts are chosen with a ternary and null, because an empty string left directly
  // inside a View would be text outside a Text. The empty View draws nothing and just carries the
  // readable address in its label.
  return (
    <View style={styles.signature}>
      <Signature
        id="sheet-device"
        confirmText="Finalizar pedido"
        disabled={active}
        onActive={setActive}
        onConfirm={(address) => setFile(address)}
        onError={(e) => setError(String(e))}
      />
      <Txt size="body3" testID="sheet-signature-file">
        {file}
      </Txt>
      {file ? (
        <View
          testID="sheet-signature-readable"
          // The test reads the file's bytes from this address.
          accessibilityLabel={localFiles.readableAddress(file)}
        />
      ) : null}
      {error ? <Txt size="body3">{error}</Txt> : null}
    </View>
  );
}

export const deliveryFormSection: SheetSection = {
  id: 'delivery-form',
  title: 'OptionItem · Observation · Signature',
  render: () => (
    <>
      <Row>
        <Sample label="OptionItem" width="half">
          <Outcomes locked={false} />
        </Sample>
        <Sample label="OptionItem, checked: delivered locked" width="half">
          <Outcomes locked />
        </Sample>
      </Row>
      <Sample label="Observation PARTIAL_DELIVERY, success">
        <ObservationSample state="PARTIAL_DELIVERY" start="El cliente recibió 3 de 4 bolsas." />
      </Sample>
      <Sample label="Observation UN_DELIVERED, over 150 characters">
        <ObservationSample state="UN_DELIVERED" start={'Nadie en el domicilio. '.repeat(8)} />
      </Sample>
      <Sample label="Observation, no state, empty">
        <ObservationSample start="" />
      </Sample>
      <Sample label="Signature (confirm is enabled by the first stroke)" testID="sheet-signature">
        <SignatureSample />
      </Sample>
    </>
  ),
};

const styles = StyleSheet.create({
  signature: { height: 380, gap: 4 },
});
