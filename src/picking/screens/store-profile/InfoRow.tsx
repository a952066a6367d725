// A title on the left and its value on the right, as the order information, the register row
// and the order-ready screen show them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt, type TxtWeight } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface InfoRowProps {
  title: string;
  content: string;
  contentWeight?: TxtWeight;
  contentColor?: string;
  /** "detail" by default; other callers pass "summary". */
  type?: string;
  body?: boolean;
  rightComponent?: ReactNode;
}

/** The look of the content: "0" is drawn smaller and plain, anything else stands out. */
export function infoRowContentLook({
  content,
  contentWeight,
  contentColor,
  type = 'detail',
  body = false,
}: Omit<InfoRowProps, 'title' | 'rightComponent'>) {
  const zero = content === '0';
  return {
    size: zero ? 'body2' : 'body1',
    weight: contentWeight ?? (zero ? 'semibold' : 'bold'),
    color:
      contentColor ??
      (zero || type !== 'detail' || body
        ? themeColors.applications.texts.body
        : themeColors.applications.texts.subHeading),
  } as const;
}

export function InfoRow(props: InfoRowProps) {
  const { title, content, rightComponent } = props;
  const look = infoRowContentLook(props);
  return (
    <View style={styles.row} testID={`info-row-${title}`}>
      <Txt
        size="body2"
        weight="semibold"
        color={themeColors.applications.texts.body}
        style={styles.title}
      >
        {title}
      </Txt>
      <Txt size={look.size} weight={look.weight} color={look.color} style={styles.content}>
        {content}
      </Txt>
      {rightComponent ? <View style={styles.extra}>{rightComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  content: { textAlign: 'right', flexShrink: 1 },
  extra: { width: '30%', alignItems: 'flex-end' },
});
