/*
 * Wraps any children in the shared card look and puts a heading above them when a title is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface CardViewProps {
  title?: string;
  children?: ReactNode;
}

/** A white rounded card with an optional bold title. */
export function CardView({ title, children }: CardViewProps) {
  // An empty title counts as no title: the Txt is left out together with its bottom margin of 12,
  // so the children start directly at the card's padding.
  return (
    <View style={styles.card}>
      {title ? (
        <Txt
          size="body2"
          weight="bold"
          color={themeColors.applications.texts.heading}
          style={styles.title}
        >
          {title}
        </Txt>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 16,
  },
  title: { marginBottom: 12 },
});
