import type { Money } from '@/core/helpers';

/** The consultant's figures on the home screen. */
export interface UserFinancials {
  personalRetailSales: Money;
  earnings: Money;
  isLeader: boolean;
  leaderCommissionsMTD: Money;
}
