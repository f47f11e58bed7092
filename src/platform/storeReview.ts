/*
 * Puts the store review library's two calls behind a small interface, passing their promises on.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
} satisfies StoreReview;
