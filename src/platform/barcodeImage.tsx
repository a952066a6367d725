// Bar-code pictures: jsbarcode's EAN-13 encoder gives the modules, drawn as SVG rectangles on
// phones and in browsers alike.
import EAN13 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN13';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { BarcodeImageProps, BarcodeImageView } from './barcodeImage.types';

/** Blank modules kept on each side, as a scanner needs them. */
const QUIET_MODULES = 9;

/** The EAN-13 modules of a code ("1" a bar, "0" a space) with its 13 digits; null when invalid. */
export function encodeEan13(value: string): { modules: string; digits: string } | null {
  const code = String(value ?? '').trim();
  if (!/^\d{12,13}$/.test(code)) return null;
  try {
    const encoder = new EAN13(code, { flat: true });
    if (!encoder.valid()) return null;
    const { data, text } = encoder.encode() as { data: string; text: string };
    return { modules: data, digits: text };
  } catch {
    return null;
  }
}

/** Runs of bars as [start module, width in modules]. */
function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i++;
    runs.push([start, i - start + 1]);
  }
  return runs;
}

export const BarcodeImage: BarcodeImageView = function BarcodeImage({
  format,
  value,
  maxWidth,
  height = 80,
  fontSize,
  fontFamily,
  color = '#000000',
  testID,
}: BarcodeImageProps) {
  const encoded = format === 'EAN13' ? encodeEan13(value) : null;
  if (!encoded || !(maxWidth > 0)) return null;
  const total = encoded.modules.length + 2 * QUIET_MODULES;
  const width = maxWidth;
  const unit = width / total;
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={encoded.digits}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${total} ${height}`}
        preserveAspectRatio="none"
      >
        {barRuns(encoded.modules).map(([start, run]) => (
          <Rect
            key={start}
            x={start + QUIET_MODULES}
            y={0}
            width={run}
            height={height}
            fill={color}
          />
        ))}
      </Svg>
      {fontSize ? (
        <Text style={[styles.digits, { fontSize, fontFamily, color, letterSpacing: unit * 2 }]}>
          {encoded.digits}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  digits: { marginTop: 4, textAlign: 'center' },
});
