/*
 * Shows the small form controls and two code inputs: one that reports what is typed and one that
 * is kept in its error look. State lives in the sample components, so typing in one code input
 * does not touch the other. The wrong code is driven in two ways, by its `status` prop and by
 * calls to `shake` through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { CheckBox } from '../../CheckBox';
import { RadioButton } from '../../RadioButton';
import { Txt } from '../../Txt';
import {
  CodeStatus,
  VerificationCode,
  type CodeStatusValue,
  type VerificationCodeHandle,
} from '../../VerificationCode';
import { Button } from '../../Button';
import { Row, Sample, type SheetSection } from '../SheetParts';

/** Six boxes that the page's test types into; the code typed so far shows under them. */
function TypedCode() {
  const [code, setCode] = useState('');
  // Changes just when the boxes report a complete code, so after an edit it can still show the
  // earlier one while the line above follows each change.
  const [complete, setComplete] = useState('');
  return (
    <View style={styles.code}>
      <VerificationCode onChange={setCode} onComplete={setComplete} />
      <Txt size="body3" testID="sheet-code-typed">
        {`código: ${code}`}
      </Txt>
      <Txt size="body3" testID="sheet-code-complete">
        {`completo: ${complete}`}
      </Txt>
    </View>
  );
}

/**
 * Boxes whose owner judges every code wrong. They shake and show the label for 3 s when drawn and
 * again just after each look ends, so the page's pictures show the error look; "Sacudir" too.
 */
function InvalidCode() {
  const [status, setStatus] = useState<CodeStatusValue>(CodeStatus.UNKNOWN);
  // Null until the boxes are mounted, hence the optional calls.
  const code = useRef<VerificationCodeHandle>(null);
  // The ref is already set when the effect runs, so the first shake comes right after mounting.
  // Repeating every 3100 ms leaves 100 ms after the 3 s look; a shorter period than the look would
  // start it again midway.
  useEffect(() => {
    code.current?.shake();
    const again = setInterval(() => code.current?.shake(), 3100);
    // Without this the timer would go on after the sample is gone.
    return () => clearInterval(again);
  }, []);
  // A complete code is marked invalid whatever it is, and the next change sets the status back to
  // unknown, so that the error does not stay on a code being corrected.
  return (
    <View style={styles.code}>
      <VerificationCode
        ref={code}
        status={status}
        errorMessage="El código ingresado es incorrecto"
        onChange={() => setStatus(CodeStatus.UNKNOWN)}
        onComplete={() => setStatus(CodeStatus.INVALID)}
      />
      <Button type="link" size="s" title="Sacudir" onPress={() => code.current?.shake()} />
    </View>
  );
}

/**
 * The first box alone follows presses; the other two have fixed values and show the off and not
 * enabled looks.
 */
function Ticks() {
  const [checked, setChecked] = useState(true);
  return (
    <View style={styles.inline}>
      <CheckBox checked={checked} onPress={setChecked} testID="sheet-check-box" />
      <CheckBox checked={false} />
      <CheckBox checked enabled={false} borderColor={themeColors.neutral[200]} />
    </View>
  );
}

export const formControlsSection: SheetSection = {
  id: 'form-controls',
  title: 'CheckBox · RadioButton · VerificationCode',
  render: () => (
    <>
      <Row>
        <Sample label="CheckBox on, off, not enabled" width="half">
          <Ticks />
        </Sample>
        <Sample label="RadioButton on, off, grey" width="half">
          <View style={styles.inline}>
            <RadioButton isSelected />
            <RadioButton />
            <RadioButton isSelected colorRadio={themeColors.applications.texts.alternative} />
          </View>
        </Sample>
      </Row>
      <Sample label="VerificationCode, typed" testID="sheet-code-default">
        <TypedCode />
      </Sample>
      <Sample label="VerificationCode, invalid" testID="sheet-code-invalid">
        <InvalidCode />
      </Sample>
    </>
  ),
};

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  code: { gap: 4 },
});
