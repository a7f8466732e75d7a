/*
 * Dutch labels for choosing a period and travellers, looked up as `reserveSpot:reserve_from`.
 */
import type { CatalogNamespace } from '../types';

export const reserveSpot = {
  reserve_from: 'Van',
  reserve_until: 'Tot',
  description: 'Kies wanneer je een plek wilt reserveren.',
  travellers: 'Reizigers',
} satisfies CatalogNamespace;
