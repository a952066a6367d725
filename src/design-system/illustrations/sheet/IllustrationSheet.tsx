// Contact sheet of the design system's illustrations for design review: every name with its
// light text on white and its dark text on the dark background side by side, at 96 and at 32
// points (the header's size). Opened on the web with `?illustration-sheet`;
// `?illustration-sheet=<words>` keeps the names that contain one of the words (`&exact`: equal to
// them) and `&sizes=192,32` changes the sizes.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { ColorsLibrary } from '../../ColorsLibrary';
import { SvgTextView } from '../../icons/SvgTextView';
import type { GlyphSet } from '../../icons/glyphSet';

const DARK = ColorsLibrary.DarkMode['Backgrounds/Blank'];

function readOptions() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const words = (params.get('illustration-sheet') ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  const sizes = (params.get('sizes') ?? '96,32')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  const exact = params.has('exact');
  const keep = (name: string) =>
    !words.length ||
    words.some((w) => (exact ? name.toLowerCase() === w : name.toLowerCase().includes(w)));
  return { keep, sizes };
}

/** The light and the dark set, handed over by the sheet's entry once their chunk has arrived. */
export interface IllustrationSheetProps {
  light: GlyphSet;
  dark: GlyphSet;
}

function Frame(props: {
  sets: IllustrationSheetProps;
  name: string;
  size: number;
  dark: boolean;
  copy: number;
}) {
  const { sets, name, size, dark, copy } = props;
  const text = (dark ? sets.dark : sets.light)[name];
  const id = `illustration-${name}-${size}-${dark ? 'dark' : 'light'}`;
  return (
    <View
      testID={copy ? `${id}-${copy + 1}` : id}
      style={[styles.frame, { width: size + 8, height: size + 8 }, dark && styles.dark]}
    >
      {text !== undefined && <SvgTextView text={text} size={size} />}
    </View>
  );
}

function Cell(props: { sets: IllustrationSheetProps; name: string; sizes: number[] }) {
  const { sets, name, sizes } = props;
  return (
    <View style={styles.cell}>
      <View style={styles.frames}>
        {sizes.flatMap((size, i) =>
          [false, true].map((dark) => (
            <Frame
              key={`${i}-${dark}`}
              sets={sets}
              name={name}
              size={size}
              dark={dark}
              // a size asked again draws another copy, its test id numbered
              copy={sizes.slice(0, i).filter((s) => s === size).length}
            />
          )),
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export default function IllustrationSheet(sets: IllustrationSheetProps) {
  const { keep, sizes } = readOptions();
  const names = Object.keys(sets.light).filter(keep);
  useEffect(() => {
    // lets the script that photographs the sheet know that every drawing is on the page
    document.body.dataset.illustrationSheet = 'ready';
  }, []);
  return (
    <ScrollView style={styles.page} testID="IllustrationSheet">
      <Text style={styles.title}>
        Design-system illustrations · {Object.keys(sets.light).length}
      </Text>
      <Text style={styles.legend}>
        Each name at every size: light on white, then dark on the dark background.
      </Text>
      <View style={styles.grid}>
        {names.map((name) => (
          <Cell key={name} sets={sets} name={name} sizes={sizes} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.applications.texts.heading },
  legend: { fontSize: 12, color: themeColors.neutral[500], marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    padding: 6,
    marginRight: 6,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
    borderRadius: 6,
  },
  frames: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 3,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.neutral[200],
  },
  dark: { backgroundColor: DARK, borderColor: DARK },
  name: { marginTop: 4, fontSize: 13, fontWeight: '600', color: themeColors.neutral[500] },
});
