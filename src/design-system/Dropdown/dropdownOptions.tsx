// The drop-down's filter, its row drawing and the example options it defaults to.
import { ListBoxItem } from '../ListBox/ListBoxItem';

export interface DropdownOption {
  title: string;
  lowering?: string;
  altText?: string;
  icon?: string;
  checked?: boolean;
  value?: string;
  iconPosition?: 'left' | 'right';
}

/** The options whose title holds the search text, ignoring case, in their order. */
export function filterTitle<T extends { title: string }>(search: string, options: T[]): T[] {
  const wanted = search.toLowerCase();
  return options.filter((option) => option.title.toLowerCase().includes(wanted));
}

export function ListBoxItemMap({ obj, index }: { obj: DropdownOption; index: number }) {
  return (
    <ListBoxItem
      variant="default"
      title={obj.title}
      lowering={obj.lowering}
      altText={obj.altText}
      icon={obj.icon}
      iconPosition="left"
      value={String(index)}
    />
  );
}

export const listboxExampleList: DropdownOption[] = Array.from({ length: 24 }, (_, i) => {
  const n = i + 1;
  const tail = n > 22 ? n - 21 : 1;
  return {
    title: n === 22 ? 'Option 222' : `Option ${n}`,
    lowering: `subtitle ${tail}`,
    altText: n === 24 ? 'altText24' : `alttext ${tail}`,
    icon: 'Placeholder',
    checked: n === 20 || n === 23,
    value: String(tail),
    iconPosition: n === 23 ? 'left' : 'right',
  };
});
