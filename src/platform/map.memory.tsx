// In-memory twin of the map for component tests: it draws its markers' views and records what is
// drawn (markers, circles, lines) and every camera move asked of it.
import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPoint,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './map.types';

export type CameraMove =
  | { kind: 'animateToRegion'; region: MapRegion; durationMs?: number }
  | {
      kind: 'fitToCoordinates';
      points: MapPoint[];
      options?: Parameters<MapHandle['fitToCoordinates']>[1];
    };

type Drawn =
  | { kind: 'marker'; props: Omit<MapMarkerProps, 'children'> }
  | { kind: 'circle'; props: MapCircleProps }
  | { kind: 'polyline'; props: MapPolylineProps };

/**
 * Keyed by an object unique to each mounted part, so two markers with equal props stay two
 * entries.
 */
const drawn = new Map<object, Drawn>();
const moves: CameraMove[] = [];
const views: Pick<MapViewProps, 'initialRegion' | 'customMapStyle'>[] = [];

function useDrawn(entry: Drawn) {
  const [key] = useState(() => ({}));
  // Without a dependency list this runs after every render, so the entry holds the latest props.
  // Setting an existing key keeps its place in the `Map`, so the order of parts does not shift on
  // updates.
  useLayoutEffect(() => {
    drawn.set(key, entry);
  });
  // Separate from the effect above so that it cleans up only on unmount. Cleaning up at each
  // render would delete and re-add the entry, moving it to the end.
  useLayoutEffect(() => () => void drawn.delete(key), [key]);
}

export function MapView({
  ref,
  style,
  initialRegion,
  customMapStyle,
  testID,
  children,
}: MapViewProps) {
  // Recorded once, with the props of the first draw.
  const [first] = useState(() => ({ initialRegion, customMapStyle }));
  // `first` keeps its identity across renders, so later prop changes add nothing. Unmounting does
  // not take the entry out either; only `reset` does.
  useLayoutEffect(() => void views.push(first), [first]);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) =>
        void moves.push({ kind: 'animateToRegion', region, durationMs }),
      // The points are copied, so a caller that changes its array afterwards does not alter the
      // recorded move.
      fitToCoordinates: (points, options) =>
        void moves.push({ kind: 'fitToCoordinates', points: [...points], options }),
    }),
    [],
  );
  return (
    <View style={style} testID={testID ?? 'map'}>
      {children}
    </View>
  );
}

/**
 * The children are drawn but left out of the record, so tests compare plain props without React
 * elements.
 */
export function MapMarker({ children, ...props }: MapMarkerProps) {
  useDrawn({ kind: 'marker', props });
  return <View testID={props.testID}>{children}</View>;
}

export function MapCircle(props: MapCircleProps) {
  useDrawn({ kind: 'circle', props });
  return null;
}

export function MapPolyline(props: MapPolylineProps) {
  useDrawn({ kind: 'polyline', props });
  return null;
}

/**
 * Gives the props in the order the parts were first recorded, narrowed to the type that belongs to
 * the kind.
 */
const ofKind = <K extends Drawn['kind']>(kind: K) =>
  [...drawn.values()]
    .filter((d): d is Extract<Drawn, { kind: K }> => d.kind === kind)
    .map((d) => d.props as Extract<Drawn, { kind: K }>['props']);

/** Test controls. */
export const memoryMap = {
  // Clears the records, not the components: a part still mounted records itself again at its next
  // render.
  reset(): void {
    drawn.clear();
    moves.length = 0;
    views.length = 0;
  },
  markers: () => ofKind('marker'),
  circles: () => ofKind('circle'),
  polylines: () => ofKind('polyline'),
  cameraMoves: (): CameraMove[] => [...moves],
  /** The initial region and style of every map drawn, first draw only. */
  views: () => [...views],
};
