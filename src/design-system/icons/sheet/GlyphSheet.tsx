// Contact sheet of the design system's glyphs for design review: every name of the filled and the
// outline set with its two glyphs side by side (blank where a set lacks it), then the feedback
// set, each named, at 24 and 48 points, "#166DC2" on white and "#E1F0FF" on the dark background.
// Opened on the web with `?glyph-sheet`; `?glyph-sheet=<words>` keeps the names that contain one
// of the words, `&sizes=24,96` changes the sizes and `&color=<colour>` the colour on white.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import type { GlyphSet } from '../glyphSet';
import { SvgTextView } from '../SvgTextView';

const LIGHT_INK = themeColors.primary.main[500];
const DARK_INK = '#E1F0FF';
const DARK = themeColors.backgrounds.dark;

type Kind = 'fill' | 'outline' | 'feedback';

function readOptions() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const words = (params.get('glyph-sheet') ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  const sizes = (params.get('sizes') ?? '24,48')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  const exact = params.has('exact');
  const keep = (name: string) =>
    !words.length ||
    words.some((w) => (exact ? name.toLowerCase() === w : name.toLowerCase().includes(w)));
  return { keep, sizes, color: params.get('color') || LIGHT_INK };
}

function Frame(props: {
  set: GlyphSet;
  kind: Kind;
  name: string;
  size: number;
  dark: boolean;
  color: string;
}) {
  const { set, kind, name, size, dark, color } = props;
  const text = set[name];
  const id = `${kind}-${name}-${size}-${dark ? 'dark' : 'light'}`;
  return (
    <View
      testID={id}
      style={[styles.frame, { width: size + 8, height: size + 8 }, dark && styles.dark]}
    >
      {text !== undefined && (
        <SvgTextView text={text.split('{color}').join(dark ? DARK_INK : color)} size={size} />
      )}
    </View>
  );
}

function Cell(props: { name: string; sets: [GlyphSet, Kind][]; sizes: number[]; color: string }) {
  const { name, sets, sizes, color } = props;
  return (
    <View style={styles.cell}>
      <View style={styles.frames}>
        {[false, true].flatMap((dark) =>
          sizes.flatMap((size) =>
            sets.map(([set, kind]) => (
              <Frame
                key={`${kind}-${size}-${dark}`}
                set={set}
                kind={kind}
                name={name}
                size={size}
                dark={dark}
                color={color}
              />
            )),
          ),
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The three glyph sets, handed over by the sheet's entry once their chunks have arrived. */
export interface GlyphSheetProps {
  fill: GlyphSet;
  outline: GlyphSet;
  feedback: GlyphSet;
}

export default function GlyphSheet({
  fill: FillIconSet,
  outline: OutlineIconSet,
  feedback: FeedbackIconSet,
}: GlyphSheetProps) {
  const { keep, sizes, color } = readOptions();
  const names = [...new Set([...Object.keys(FillIconSet), ...Object.keys(OutlineIconSet)])]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter(keep);
  const feedback = Object.keys(FeedbackIconSet).filter(keep);
  useEffect(() => {
    // lets the script that photographs the sheet know that every glyph has been drawn
    document.body.dataset.glyphSheet = 'ready';
  }, []);
  const pair: [GlyphSet, Kind][] = [
    [FillIconSet, 'fill'],
    [OutlineIconSet, 'outline'],
  ];
  return (
    <ScrollView style={styles.page} testID="GlyphSheet">
      <Text style={styles.title}>
        Design-system glyphs · filled {Object.keys(FillIconSet).length} · outline{' '}
        {Object.keys(OutlineIconSet).length} · feedback {Object.keys(FeedbackIconSet).length}
      </Text>
      <Text style={styles.legend}>
        Each name: filled, then outline, at every size; white, then dark.
      </Text>
      <View style={styles.grid}>
        {names.map((name) => (
          <Cell key={name} name={name} sets={pair} sizes={sizes} color={color} />
        ))}
      </View>
      {feedback.length > 0 && <Text style={styles.groupTitle}>Feedback</Text>}
      <View style={styles.grid}>
        {feedback.map((name) => (
          <Cell
            key={name}
            name={name}
            sets={[[FeedbackIconSet, 'feedback']]}
            sizes={sizes}
            color={color}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.applications.texts.heading },
  legend: { fontSize: 12, color: themeColors.neutral[500], marginBottom: 8 },
  groupTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: themeColors.applications.texts.subHeading,
    marginTop: 16,
    marginBottom: 6,
  },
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
  name: { marginTop: 4, fontSize: 12, fontWeight: '600', color: themeColors.neutral[500] },
});
