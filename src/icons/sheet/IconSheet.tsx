// Contact sheet of the whole icon set for design review: every member, named, at 24 and 48
// points, on white and on the dark background. Opened on the web with `?icon-sheet`
// (`?icon-sheet=<group>` shows one group; `&sizes=24,48,96` changes the sizes).
import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import * as AppIconIndex from '../AppIconIndex';
import { ICON_CATALOGUE, ICON_GROUPS, type IconEntry } from '../iconCatalogue';

/** What the app's callers pass where an icon has no colour or size of its own. */
const SAMPLE_PROPS: Record<string, Record<string, unknown>> = {
  AccountIcon: { color: '#166DC2' },
  ArrowDownIcon: { color: '#166DC2' },
  BagIcon: { color: '#166DC2' },
  CameraIcon: { width: 32, height: 32 },
  CartIcon: { color: '#166DC2' },
  HomeIcon: { color: '#166DC2' },
  MinusIcon: { fill: '#166DC2' },
  NotificationIcon: { color: '#166DC2' },
  OrderIcon: { color: '#166DC2' },
  PlusIcon: { fill: '#166DC2' },
  RefreshIcon: { color: '#166DC2' },
  ShopIcon: { color: '#166DC2' },
  WarningIcon: { color: '#DBC716' },
  XCloseIcon: { color: '#5F666D' },
};

/**
 * The cast through unknown lets a plain string pick a component out of the namespace import. It
 * also hides misses from the compiler: each catalogue name must match an export of AppIconIndex
 * exactly, since React cannot render an undefined component.
 */
const members = AppIconIndex as unknown as Record<string, ComponentType<Record<string, unknown>>>;

/**
 * Used for both background and border of a dark frame, so the hairline that outlines the white
 * frames disappears there.
 */
const DARK = themeColors.backgrounds.dark;

/**
 * Draws one icon at its catalogue size and shrinks or enlarges it with a transform, because many
 * icons have no viewBox and would not scale through width and height. A transform leaves layout
 * alone, so the inner view still occupies w by h; the outer frame centres it and clips the rest.
 */
function Frame({ entry, size, dark }: { entry: IconEntry; size: number; dark: boolean }) {
  const Icon = members[entry.name];
  // A catalogue entry without a width or height is laid out as 32, each side on its own.
  const w = entry.width ?? 32;
  const h = entry.height ?? 32;
  // The longer side is fitted to the requested size, keeping proportions: a 36 by 41 marker at 24
  // gets 24 / 41, about 0.585, and appears about 21 by 24.
  const scale = size / Math.max(w, h);
  return (
    <View style={[styles.frame, { width: size + 8, height: size + 8 }, dark && styles.dark]}>
      <View style={{ width: w, height: h, transform: [{ scale }] }}>
        <Icon {...SAMPLE_PROPS[entry.name]} />
      </View>
    </View>
  );
}

/**
 * Reads the sheet's options from the query string, falling back to all groups and to 24 and 48
 * where there is no location or no parameter.
 */
function readOptions(): { group: string | null; sizes: number[] } {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // A bare `?icon-sheet` yields an empty string, which becomes null and means no group filter.
  const group = params.get('icon-sheet') || null;
  // Entries that are not positive numbers drop out, NaN included: `24,abc,-5,48` gives [24, 48].
  // An empty `sizes=` is not replaced by the default; it gives an empty list, and cells then show
  // only their text.
  const sizes = (params.get('sizes') ?? '24,48')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  return { group, sizes };
}

export default function IconSheet() {
  const { group, sizes } = readOptions();
  // The match is a case-insensitive substring, so a short value can show several groups, and one
  // that matches nothing leaves just the title.
  const groups = ICON_GROUPS.filter((g) => !group || g.toLowerCase().includes(group.toLowerCase()));
  // Effects run after React has committed the first render, so the marker cannot appear before the
  // views exist; the empty dependency list sets it once.
  useEffect(() => {
    // lets the script that photographs the sheet know that every member has been drawn
    document.body.dataset.iconSheet = 'ready';
  }, []);
  // Each size is drawn twice, white and dark, and a frame takes s + 8 plus a right margin of 4.
  // Sizes 24 and 48 give 2 × 36 + 2 × 60 = 192; a lone 24 gives 72, so the minimum of 150 applies.
  const cellWidth = Math.max(
    150,
    sizes.reduce((a, s) => a + 2 * (s + 12), 0),
  );
  return (
    <ScrollView style={styles.page} testID="IconSheet">
      <Text style={styles.title}>App icon set · {ICON_CATALOGUE.length} members</Text>
      {groups.map((g) => {
        // Filtering keeps catalogue order within the group. Names serve as React keys below, so
        // they must be unique inside a group.
        const entries = ICON_CATALOGUE.filter((e) => e.group === g);
        return (
          <View key={g} style={styles.group}>
            <Text style={styles.groupTitle}>
              {g} ({entries.length})
            </Text>
            <View style={styles.grid}>
              {entries.map((entry) => (
                <View key={entry.name} style={[styles.cell, { width: cellWidth }]}>
                  <View style={styles.frames}>
                    {[false, true].flatMap((dark) =>
                      sizes.map((size) => (
                        <Frame key={`${dark}-${size}`} entry={entry} size={size} dark={dark} />
                      )),
                    )}
                  </View>
                  <Text style={styles.name} numberOfLines={1}>
                    {entry.name}
                  </Text>
                  <Text style={styles.meta}>
                    {entry.width ?? '–'} × {entry.height ?? '–'}
                    {entry.viewBox ? ` · ${entry.viewBox}` : ''}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The right margin of `frame` is part of the s + 12 in cellWidth, so change the two together.
 * `dark` overrides `frame` by coming later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: themeColors.applications.texts.heading },
  group: { marginTop: 16 },
  groupTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: themeColors.applications.texts.subHeading,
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
    marginRight: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.neutral[200],
  },
  dark: { backgroundColor: DARK, borderColor: DARK },
  name: { marginTop: 4, fontSize: 12, fontWeight: '600', color: themeColors.neutral[500] },
  meta: { fontSize: 10, color: themeColors.neutral[300] },
});
