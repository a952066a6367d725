// The development cache screen's clean-up of one stored key: the key is cleared, then the
// in-memory state that mirrors it is reset; what the owner throws is shown as a toast.
// A member of the action store (ActionStore.ts); its body lives here.
import { MyConfig } from '@/core/MyConfig';
import { getRootStore } from '@/picking/domain/rootStore';
import { asyncStorageCleanHelper } from '@/services/storage/keyValue';

/** What the clean-up uses of the action store: the session's key signs the picker out. */
export interface CacheCleanupHost {
  _signOutPicker(): Promise<void>;
}

/** Clears one stored key and the in-memory state that mirrors it. */
export async function cleanCacheKey(key: string, host: CacheCleanupHost): Promise<void> {
  await asyncStorageCleanHelper(key);
  try {
    resetMirror(key, host);
  } catch (e) {
    MyConfig.getAlertStore()?.showAlert({
      id: 'logoutAlert',
      icon: 'WifiOffIcon',
      text: e instanceof Error ? e.message : String(e),
      color: 'warning',
    });
  }
}

/** Resets the in-memory owner of a stored key; throws what the owner throws. */
function resetMirror(key: string, host: CacheCleanupHost): void {
  const root = getRootStore();
  switch (key) {
    case 'device':
      return root.deviceStore.reset();
    case 'userSession':
      void host._signOutPicker();
      return;
    case 'orders':
      return root.ordersStore.clearOrders(false);
    case 'salesChannelConfig':
      return root.configStore.updateSalesChannelConfig(root.configStore.default_salesChannelConfig);
    case 'currentOrder':
      void root.ordersStore.setCurrentOrderId('');
      return;
    case 'comments':
      return root.commentStore.clearAll();
    case 'orderBackup':
      void root.orderBackupStore.clearBackup();
      return;
    case 'locationBackup':
      void root.orderBackupStore.clearBackupLocation();
      return;
    case 'pictures':
      return root.cameraStore.deletePictures(Object.values(root.cameraStore.pictures).flat());
    case 'callLog':
    case 'noSimReported':
      return root.callStore.resetCallInfo();
    case 'recordLogs':
      return root.recordStore.reset();
    case 'currentOrderIdPaused':
      void root.ordersStore.setCurrentOrderIdPaused('');
      return;
    default:
      return;
  }
}
