// The wallet's deposit: the method sheet, the pages it opens, and the booking's payment methods they
// read. None of it is on the wallet's first screen, so it is fetched after that (deposit_loader.ts).
export { sendPaymentMethodsRequest } from '@/modules/user/book_appointment';
export { paymentBottomSheetForWallet } from './widgets/deposit_sheet';
