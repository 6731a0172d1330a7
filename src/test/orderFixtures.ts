// An order on the payment step as the server sends it, and the shop's bank account.
import type { BankDetails, OrderData } from '../shop/shopRecords';

/** Order 10231: 600 to pay, COD and the cheque way allowed. */
export const orderOf = (change: Partial<OrderData> = {}): OrderData => ({
  OrderNo: 'FW/26-27/10231',
  Amount: 500,
  TotalUGSTAmount: 0,
  TotalCGSTAmount: 45,
  TotalSGSTAmount: 45,
  TotalIGSTAmount: 0,
  FreightAmt: 10,
  RoundOff: 0,
  TotalAmount: 600,
  IsCOD: true,
  IsWireTransfer: true,
  TotalWeight: 3.5,
  ...change,
});

export const BANK_DETAILS: BankDetails = {
  AccountName: 'Fenwyr Electricals',
  AccountNo: '5020001',
  BankName: 'DCB',
  BranchName: 'Camp',
  IFSCCode: 'DCBK0000412',
};
