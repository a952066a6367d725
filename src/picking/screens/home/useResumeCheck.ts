// Whether the home offers to resume the current order: the order checked, the step its route
// leads to, and the offer withdrawn when the order turns out gone.
import { useCallback, useRef, useState } from 'react';

import { useStores } from '@/core/stores/useStores';

export function useResumeCheck(latest: { readonly current: { connected: boolean } }) {
  const { ordersStore } = useStores();
  const [resumeModalVisible, setResumeModalVisible] = useState(false);
  const resumeRoute = useRef('');
  const resumeOrderId = useRef('');
  const [checkingResume, setCheckingResume] = useState(false);

  const validateOrderState = useCallback(async () => {
    setCheckingResume(true);
    try {
      const checked = ordersStore.currentOrderId;
      const route = await ordersStore.goToStep(latest.current.connected);
      // The route belongs to the order checked: one made current meanwhile is checked again.
      if (route && checked === ordersStore.currentOrderId) {
        resumeRoute.current = route;
        resumeOrderId.current = checked;
        setResumeModalVisible(true);
      } else if (
        !route &&
        checked === resumeOrderId.current &&
        !ordersStore.getOrderById(checked)
      ) {
        // Offered offline, then found gone once the back end could be asked.
        setResumeModalVisible(false);
      }
    } finally {
      setCheckingResume(false);
    }
  }, [ordersStore, latest]);

  const hideResume = useCallback(() => {
    setResumeModalVisible(false);
    resumeRoute.current = '';
  }, []);

  return {
    resumeModalVisible,
    setResumeModalVisible,
    resumeRoute,
    resumeOrderId,
    checkingResume,
    validateOrderState,
    hideResume,
  };
}
