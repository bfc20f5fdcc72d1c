import type { Money } from '@/core/helpers';

/**
 * The consultant's figures on the home screen. An amount is absent when its
 * answer failed or did not carry it: a tile never shows a figure that never came.
 */
export interface UserFinancials {
  personalRetailSales?: Money;
  earnings?: Money;
  isLeader: boolean;
  leaderCommissionsMTD?: Money;
}
