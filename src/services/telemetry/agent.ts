// STUB: replaced by the data-services work.
export function getTokenApp(): string | undefined {
  return undefined;
}

export const agentConfiguration = {};
