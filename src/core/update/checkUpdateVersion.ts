// The update check: the store's published version against the remote rules of "appVersion",
// written into the device record as "mandatory", "suggested" or "none" with the update address.
import { MyConfig } from '@/core/MyConfig';
import { getRemoteAppConfiguration } from '@/services/cloud/cloudServices';

import { platformKey, UpdateManager } from './UpdateManager';

export type AppPart = 'picking' | 'delivery';
export type RequiredUpdate = 'mandatory' | 'suggested' | 'none';

type RuleForm = string[] | { country: string[]; sales_channel: string[]; stores: string[] };

interface UserScope {
  country: string;
  salesChannel: string;
  stores: string[];
}

/** Replaces the update fields of the current device record and stores it. */
export async function deviceStoreUpdate(
  updateUrl = '',
  requiredUpdate: RequiredUpdate = 'none',
): Promise<void> {
  const deviceStore = rootDeviceStore();
  await deviceStore.update({
    ...deviceStore.get(),
    required_update: requiredUpdate,
    update_url: updateUrl,
  });
}

/** The device store, reached through the root store at the moment of use (no import cycle). */
function rootDeviceStore() {
  type RootModule = typeof import('@/core/stores/RootStore');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const root: RootModule = require('@/core/stores/RootStore');
  return root.rootStore.deviceStore;
}

/** Throws on a rule that is neither form, so a broken document ends the check. */
function matches(rule: RuleForm, user: UserScope): boolean {
  if (Array.isArray(rule)) return rule.includes(user.country);
  if (!Array.isArray(rule.country) || !Array.isArray(rule.sales_channel)) {
    throw new Error('A rule without its lists');
  }
  if (!Array.isArray(rule.stores)) throw new Error('A rule without its lists');
  return (
    rule.country.includes(user.country) ||
    rule.sales_channel.includes(user.salesChannel) ||
    rule.stores.some((s) => user.stores.includes(s))
  );
}

/** Runs the check and writes its outcome; never fails. */
export async function checkUpdateVersion(part: AppPart): Promise<void> {
  let updateUrl = '';
  let outcome: RequiredUpdate = 'none';
  try {
    const values = await getRemoteAppConfiguration({});
    const rules = JSON.parse(values?.appVersion?.asString() || '{}');
    const entry = rules?.[platformKey()];
    if (entry) {
      const { isUpdateVersion, marketVersion } = await UpdateManager.checkUpdateVersion({
        androidStore: rules.android?.url,
        iosStore: rules.ios?.url,
      });
      updateUrl = entry.nativeUrl;
      if (!isUpdateVersion) {
        updateUrl = '';
      } else {
        const partRules = entry.versions?.[marketVersion]?.[part];
        const version = entry.versions?.[marketVersion];
        if (version) {
          if (!partRules) throw new Error(`No rules for ${part}`);
          const session = MyConfig.getSessionStore()?.session;
          const user: UserScope = {
            country: session?.country ?? '',
            salesChannel: MyConfig.getConfig('sales_channel.id'),
            stores: Array.isArray(session?.stores) ? session.stores : [],
          };
          const mandatory = matches(partRules.mandatory_in, user);
          const suggested = matches(partRules.suggested, user);
          if (mandatory) outcome = 'mandatory';
          else if (suggested) outcome = 'suggested';
        }
      }
    }
  } catch {
    // Whatever went wrong, nobody is asked to update.
    outcome = 'none';
  }
  try {
    await deviceStoreUpdate(updateUrl || '', outcome);
  } catch {
    // The record keeps its previous outcome.
  }
}
