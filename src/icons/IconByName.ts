import { createElement, useEffect, useState, type ComponentType } from 'react';

import { iconTable, type IconTable } from './iconTable';

type Member = ComponentType<{ color?: string }>;

export interface IconByNameProps {
  /** An export name of the icon index; an unknown name draws nothing. */
  name: string;
  color?: string;
}

function member(table: IconTable, name: string): Member | undefined {
  return (table as unknown as Record<string, Member | undefined>)[name];
}

/** A member of the icon set chosen by name at run time (an alert's icon key, say). */
export function IconByName({ name, color }: IconByNameProps) {
  const [table, setTable] = useState<IconTable | undefined>(() => {
    const t = iconTable();
    return 'then' in t ? undefined : (t as IconTable);
  });
  useEffect(() => {
    if (table) return;
    let live = true;
    (iconTable() as Promise<IconTable>).then(
      (t) => live && setTable(t),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [table]);
  const Icon = table ? member(table, name) : undefined;
  return Icon ? createElement(Icon, { color }) : null;
}
