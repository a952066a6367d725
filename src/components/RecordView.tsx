// A plain view that reports a screen view to the picker telemetry once, when it is created (once
// its first drawing is painted: building the entry would hold that drawing up).
import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { afterPaint } from '@/core/helpers/afterPaint';
import { MyConfig } from '@/core/MyConfig';

import type { AnalyticsRecord } from './Button';

export interface RecordViewProps extends ViewProps {
  /** Reported when the view is created; later changes are not reported. */
  record?: AnalyticsRecord;
}

export function RecordView({ record, ...rest }: RecordViewProps) {
  const first = useRef(record);
  const sent = useRef(false);
  useEffect(() => {
    // A development remount runs the effect twice on one instance: still one report.
    if (sent.current || !first.current) return;
    sent.current = true;
    const { type, payload } = first.current;
    afterPaint(() =>
      MyConfig.getRecord()?.recordScreen(type, (payload ?? null) as Record<string, unknown> | null),
    );
  }, []);
  return <View {...rest} />;
}
