import { useEffect, useState } from 'react';

import { network } from '@/platform/network';
import type { NetworkReport } from '@/platform/network.types';
import { telephony } from '@/platform/telephony';

export interface SimCardInfo {
  carrierName?: string;
  isAirplaneMode?: boolean;
  canMakeCall?: boolean;
}

/**
 * The SIM card (a carrier and airplane mode off means a call can be made) and the network state.
 * Reading the SIM needs no call permission: those are asked only when a call is placed.
 */
export function useHaveSim(): { simCardInfo: SimCardInfo; networkState: Partial<NetworkReport> } {
  const [simCardInfo, setSimCardInfo] = useState<SimCardInfo>({});
  const [networkState, setNetworkState] = useState<Partial<NetworkReport>>({});

  useEffect(() => {
    let shown = true;
    telephony
      .simInfo()
      .then(({ carrierName, isAirplaneMode }) => {
        if (!shown) return;
        setSimCardInfo(
          carrierName
            ? { carrierName, isAirplaneMode, canMakeCall: Boolean(carrierName) && !isAirplaneMode }
            : {},
        );
      })
      .catch(() => {
        if (shown) setSimCardInfo({});
      });
    const stop = network.subscribe((report) => {
      if (shown) setNetworkState(report);
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);

  return { simCardInfo, networkState };
}
