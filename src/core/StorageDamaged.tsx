// What the app shows when its storage's engine could not start (its code did not load: the app's
// files in the browser are damaged). The stored data is there, unread: the app says so rather
// than start as if nobody were signed in, and starts again when asked, once connected.
import { NoticeScreen } from '@/core/NoticeScreen';
import { appRestart } from '@/platform/appRestart';

export function StorageDamaged() {
  return (
    <NoticeScreen
      testID="StorageDamaged"
      title="storage.engine_failed_title"
      text="storage.engine_failed"
      action={{
        title: 'retry',
        testID: 'storage-damaged-retry',
        onPress: () => void appRestart.restart(),
      }}
    />
  );
}
