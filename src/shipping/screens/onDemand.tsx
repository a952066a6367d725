// A screen whose module is evaluated the first time it is drawn, not when the driver's screens are
// loaded: the heavy libraries of the map, the route editor and the onboarding pager (sheets,
// drag lists, pagers) then cost nothing until the driver opens one of them.
import type { ComponentType } from 'react';

export function onDemand<P extends object>(name: string, load: () => ComponentType<P>) {
  let Loaded: ComponentType<P> | undefined;
  function OnDemandScreen(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen;
}
