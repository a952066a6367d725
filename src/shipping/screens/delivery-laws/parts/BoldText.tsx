import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface BoldTextProps {
  title: string;
  bold: string;
}

/**
 * The title with its bold word and the rest after it in bold; without the word (case counts),
 * all regular. The rest keeps its own leading blank: none is added.
 */
export function boldParts(title: string, bold: string): [string, string] | null {
  if (!bold) return null;
  const at = title.indexOf(bold);
  if (at < 0) return null;
  return [title.slice(0, at), title.slice(at)];
}

export function BoldText({ title, bold }: BoldTextProps) {
  const parts = boldParts(title, bold);
  const colour = themeColors.applications.texts.body;
  if (!parts) {
    return (
      <Txt size="body2" weight="regular" color={colour}>
        {title}
      </Txt>
    );
  }
  return (
    <Txt size="body2" weight="regular" color={colour}>
      {parts[0]}
      <Txt size="body2" weight="bold" color={colour}>
        {parts[1]}
      </Txt>
    </Txt>
  );
}
