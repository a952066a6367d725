/*
 * Lays out the two text field components in their resting, masked, error, success and disabled
 * looks. Nearly all take constant values, since a look is all they have to show; the masked
 * password alone keeps what is typed. Errors are given as ready texts, and no sample validates its
 * value.
 */
import { useState } from 'react';

import { Input } from '../../Input';
import { InputField } from '../../InputField';
import { Sample, type SheetSection } from '../SheetParts';

/**
 * Keeps the value in state so that the text can be edited while the masking is switched on and
 * off.
 */
function Password() {
  const [value, setValue] = useState('mirvo123');
  return (
    <InputField
      type="password"
      isSecure
      label="Contraseña"
      value={value}
      onChangeText={setValue}
      testID="sheet-password"
    />
  );
}

export const fieldsSection: SheetSection = {
  id: 'fields',
  title: 'InputField · Input',
  // The sample with both error and success passes a single space as its message: it is not empty,
  // so it counts as a message, yet shows no words. Its value has 5 characters against a
  // restriction of 10. In the last sample the text about 13 digits is fixed and is not worked out
  // from "12".
  render: () => (
    <>
      <Sample label="InputField at rest">
        <InputField label="Correo electrónico" title="Usa el correo de tu cuenta" />
      </Sample>
      <Sample label="InputField password, masked (eye toggles)">
        <Password />
      </Sample>
      <Sample label="InputField with an error">
        <InputField
          label="Correo electrónico"
          value="picker.ch@"
          errorMessage="Ingresa un correo válido"
        />
      </Sample>
      <Sample label="InputField with success">
        <InputField label="Correo electrónico" value="picker.ch@mirvo.test" success />
      </Sample>
      <Sample label="InputField password, error and success, counter">
        <InputField
          type="password"
          label="Nueva contraseña"
          value="mirvo"
          errorMessage=" "
          success
          characterRestriction={10}
        />
      </Sample>
      <Sample label="InputField disabled">
        <InputField label="Nombre de quien recibe" value="Ana" disable />
      </Sample>
      <Sample label="Input text · barcode · search">
        <Input label="Código" placeholder="Escribe el código" />
        <Input type="barcode" placeholder="EAN" value="7801234567890" />
        <Input type="search" placeholder="Buscar producto" />
      </Sample>
      <Sample label="Input password · with an error">
        <Input type="password" label="Contraseña" value="secreta" />
        <Input label="Código" value="12" error="El código debe tener 13 dígitos" />
      </Sample>
    </>
  ),
};
