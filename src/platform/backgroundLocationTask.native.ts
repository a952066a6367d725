// On phones the background location service delivers its updates to a task of the task manager,
// which may run without any screen.
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_LOCATION_TASK,
  type BackgroundLocationTaskApi,
} from './backgroundLocationTask.types';

export const backgroundLocationTask = {
  register(handler) {
    TaskManager.defineTask(BACKGROUND_LOCATION_TASK, async ({ data, error }) => {
      if (error) handler({ name: 'error', params: error });
      else handler({ name: 'location', params: data });
    });
  },
} satisfies BackgroundLocationTaskApi;
