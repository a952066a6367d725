// The recovery and new-password forms enable their button 650 ms after the form settles.
import { useEffect } from 'react';

import type { FormField } from '@/core/hooks/useForm';

export const ENABLE_DELAY_MS = 650;

/**
 * Whenever the form changes, compares whether it passes with the submit entry; a difference is
 * stored there 650 ms later, unless the form changes again first.
 */
export function useSubmitEnable(
  formState: Record<string, FormField>,
  passes: boolean,
  onFieldChange: (field: FormField) => void,
): void {
  const submit = formState.submitButton;
  useEffect(() => {
    if (passes === Boolean(submit.enabled)) return;
    const timer = setTimeout(() => onFieldChange({ ...submit, enabled: passes }), ENABLE_DELAY_MS);
    return () => clearTimeout(timer);
    // Every change of the form starts the comparison again.
  }, [formState, passes, submit, onFieldChange]);
}
