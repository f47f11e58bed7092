/*
 * Keeps a running count that `incrementUsageCount` raises by one, starting from 0 or from a stored
 * count that `readCount` accepts.
 */
import { createPersistedStore } from './persistedStore';
import { readStoredFields } from './storedRecords';

type UsageCounterData = { totalUsageCount: number };

const initialData: UsageCounterData = { totalUsageCount: 0 };

/**
 * Accepts 0 and whole numbers up to the largest safe integer. For -1, 2.5 or the text '7' it gives
 * undefined, and `readStoredFields` then refuses the document.
 */
function readCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** How many analyses and generations have been asked for, kept under "usage-counter-store". */
export const useUsageCounterStore = createPersistedStore({
  name: 'usage-counter-store',
  initialData,
  readStoredData: (stored) => readStoredFields(stored, initialData, { totalUsageCount: readCount }),
  operations: ({ change }) => ({
    incrementUsageCount: () =>
      change(({ totalUsageCount }) => ({ totalUsageCount: totalUsageCount + 1 })),
  }),
});
