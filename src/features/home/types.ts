import type { Money } from '@/core/helpers';

/**
 * The consultant's figures on the home screen. An amount is absent when the call
 * that carries it failed: a tile never shows a figure that never came.
 */
export interface UserFinancials {
  personalRetailSales?: Money;
  earnings?: Money;
  isLeader: boolean;
  leaderCommissionsMTD?: Money;
}
